// The hand-written operations of features not built yet, as those features will send them, so the
// schema is checked against them before they land. A feature that lands moves its document out of
// this table: the schema test validates the real one instead.

export const FEATURE_DOCUMENTS: Record<string, string> = {
  PaygTopUpCardObtainPan: `
    mutation PaygTopUpCardObtainPan($input: SmartMeterDeviceInput!) {
      generatePaymentAllocationNumber(input: $input) { pan }
    }`,
};
