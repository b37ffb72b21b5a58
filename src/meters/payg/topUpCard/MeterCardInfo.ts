/** One card the in-store barcode screen can show: a meter point and its smart device. */
export interface MeterCardInfo {
  /** The meter point's id. */
  id: string;
  /** `deviceId` of the first smart device of the point's first meter. */
  smartDeviceId: string;
  type: 'electricity' | 'gas';
}
