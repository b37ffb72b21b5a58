export type NotificationType = 'meterReading' | 'statement';

export interface ReminderState {
  /** The reminder is due. */
  show: boolean;
  /** The customer closed it; only a log-out clears this. */
  ignore: boolean;
  /** The date text the reminder check passed when it last showed the reminder. */
  lastRead?: string;
}

export type AccountNotificationState = Record<NotificationType, ReminderState>;

/** Account number → its reminder state. */
export type NotificationsState = Record<string, AccountNotificationState>;

/** Any other `type` only creates the account's entry. */
export type NotificationTypeName = NotificationType | (string & {});

export interface NotificationTarget {
  accountNumber: string;
  type: NotificationTypeName;
}
