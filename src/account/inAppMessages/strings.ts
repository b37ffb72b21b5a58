// The reminder card's texts and analytics events.

export const inAppMessageStrings = {
  meterReading: {
    title: "It's time for your meter readings.",
    description: "Send your readings in and we'll use them to create your statement.",
    button: 'Send meter readings',
  },
  statement: {
    title: 'Your latest statement is ready.',
    descriptionBefore: 'Your statement for',
    descriptionAfter: 'is now available to view and download.',
    button: 'View statement',
  },
  dismissLabel: 'Dismiss message',
  dismissHint: "Dismisses this message so it won't be shown again",
} as const;

/**
 * Goes out through screenView, once per rebuild of a due message, whereas the pressed and
 * dismissed events go through track.
 */
export const METER_READING_VIEWS = 'Home_InAppMessage_MeterReading_views';
export const METER_READING_PRESSED = 'Home_InAppMessage_MeterReading_pressed';
export const METER_READING_DISMISSED = 'Home_InAppMessage_MeterReading_dismissed';
/**
 * The three statement names do not share one ending or prefix pattern, so none can be built from
 * another.
 */
export const STATEMENT_VIEWS = 'Home_InAppMessage_StatementIsReady_views';
/**
 * Sent before the statements tab opens and the reminder is closed; pressing the meter reading
 * button leaves its reminder open.
 */
export const STATEMENT_PRESSED = 'Home_InAppMessage_StatementIsReady';
export const STATEMENT_DISMISSED = 'Home_InAppMsg_StatementIsReady_dismiss';
