export type { CrashLogService, CrashLogUser } from './types';
export { describeError } from './describeError';
export { getCrashLog } from './instances';
