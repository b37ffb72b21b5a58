// The card payments: the hosted-page order and its outcome, and the one-off payment's screens.
export * from './makeAPayment';
export * from './worldPay';
