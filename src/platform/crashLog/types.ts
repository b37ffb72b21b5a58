export interface CrashLogUser {
  userId: string;
  email: string;
}

/** The crash-log service: handled errors, log lines, the user and attributes of later reports. */
export interface CrashLogService {
  recordError(error: unknown, message?: string): void;
  log(message: string): void;
  setUser(user: CrashLogUser): void;
  setAttribute(key: string, value: string): void;
}
