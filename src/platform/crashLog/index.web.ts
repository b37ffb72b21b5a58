// The same service on web: it only writes to the telemetry sink.
export type { CrashLogService, CrashLogUser } from './types';
export { describeError } from './describeError';
export { getCrashLog } from './instances';
