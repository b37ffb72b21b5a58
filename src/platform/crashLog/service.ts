/*
 * Turns crash-log calls into telemetry records and remembers the user and attributes between them.
 * Setting either one writes its own record at once and also changes what later error reports
 * carry.
 */
import type { TelemetrySink } from '@/platform/telemetry/types';
import { describeError } from '@/platform/telemetry/describeError';
import type { CrashLogService, CrashLogUser } from './types';

/** Every error report carries the user and attributes set before it. */
export const createCrashLog = (sink: TelemetrySink): CrashLogService => {
  let user: CrashLogUser = { userId: '', email: '' };
  // Grows for as long as the service lives: setting a key again replaces its value, and no method
  // removes one. Reports take a copy, so later changes do not reach records already handed over.
  const attributes: Record<string, string> = {};
  return {
    recordError(error, message) {
      sink.record({
        service: 'crashLog',
        type: 'error',
        data: {
          error: describeError(error),
          ...(message !== undefined && { message }),
          user: { ...user },
          attributes: { ...attributes },
        },
      });
    },
    log(message) {
      sink.record({ service: 'crashLog', type: 'log', data: { message: String(message) } });
    },
    setUser(next) {
      user = { userId: next.userId, email: next.email };
      sink.record({ service: 'crashLog', type: 'user', data: { ...user } });
    },
    setAttribute(key, value) {
      attributes[key] = value;
      sink.record({ service: 'crashLog', type: 'attribute', data: { key, value } });
    },
  };
};
