// The same service on web: it only writes to the telemetry sink.
export type { CrashLogService, CrashLogUser } from './types';
export { getCrashLog } from './instances';
