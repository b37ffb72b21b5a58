// Phones and web alike: the service only writes to the telemetry sink.
export type { CrashLogService, CrashLogUser } from './types';
export { getCrashLog } from './instances';
