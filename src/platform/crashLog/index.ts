export type { CrashLogService, CrashLogUser } from './types';
export { getCrashLog } from './instances';
