import { getCrashLog, type CrashLogService } from '@/platform/crashLog';

export interface ErrorReporterUser {
  userId: string;
  email: string;
}

/** One error-reporting backend. */
export interface ErrorReportingClient {
  report(error: unknown, message?: string): void;
  log(message: string): void;
  setUser(user: ErrorReporterUser): void;
  setAttribute(key: string, value: string): void;
}

/** The crash-log backend. */
export class CrashLogClient implements ErrorReportingClient {
  constructor(private readonly service: () => CrashLogService = getCrashLog) {}

  report(error: unknown, message?: string) {
    this.service().recordError(error, message);
  }

  log(message: string) {
    this.service().log(message);
  }

  setUser(user: ErrorReporterUser) {
    this.service().setUser({ userId: user.userId, email: user.email });
  }

  setAttribute(key: string, value: string) {
    this.service().setAttribute(key, value);
  }
}

/** Callers report from their failure paths, so nothing here may throw back at them. */
export class ErrorReporter {
  constructor(readonly clients: readonly ErrorReportingClient[]) {}

  report(error: unknown, message?: string): void {
    this.each((client) => client.report(error, message));
  }

  log(message: string): void {
    this.each((client) => client.log(message));
  }

  setUser(user: ErrorReporterUser): void {
    this.each((client) => client.setUser(user));
  }

  setAttribute(key: string, value: string): void {
    this.each((client) => client.setAttribute(key, value));
  }

  private each(call: (client: ErrorReportingClient) => void) {
    for (const client of this.clients) {
      try {
        call(client);
      } catch {
        // The error reporter never fails its caller.
      }
    }
  }
}

/** The error-reporting facade of the run, over the crash log. */
export const errorReporter = new ErrorReporter([new CrashLogClient()]);
