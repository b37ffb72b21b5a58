import { telemetry } from '@/platform/telemetry';
import { createCrashLog } from './service';
import type { CrashLogService } from './types';

const crashLog = createCrashLog(telemetry) satisfies CrashLogService;

/** The crash-log service of the run. */
export const getCrashLog = (): CrashLogService => crashLog;
