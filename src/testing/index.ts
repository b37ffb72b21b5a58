// The test kit: imported by tests only.
export * from './accountAnswers';
export * from './accountCards';
export * from './answers';
export * from './billAnswers';
export * from './cardOrder';
export * from './directDebitAnswers';
export {
  allowConsoleInThisTest,
  allowEmptyAnswerWarnings,
  allowedConsoleOutput,
  consoleTrap,
  createConsoleTrap,
} from './console';
export * from './fakeApi';
export * from './onboarding';
export * from './operations';
export * from './paygAnswers';
export * from './paymentAnswers';
export * from './platform';
export * from './render';
export * from './store';
export * from './tariffProfileAnswers';
export * from './telemetry';
