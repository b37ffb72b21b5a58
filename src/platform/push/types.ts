/** Push notifications for this device. */
export interface PushNotifications {
  /**
   * Asks the customer's permission when it has not been given (the system's question) and, once
   * given, hands the device's push token to the customer-engagement service. Resolves without a
   * token when permission is refused.
   */
  registerForPushNotifications(): Promise<void>;
}
