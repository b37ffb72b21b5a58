export interface ErrorDescription {
  name: string;
  message: string;
  stack?: string;
}

/**
 * Only an error's name, message and stack leave the app: never its other fields, which may hold
 * request variables or app state.
 */
export const describeError = (error: unknown): ErrorDescription => {
  if (error instanceof Error) {
    return {
      name: error.name || 'Error',
      message: String(error.message ?? ''),
      ...(typeof error.stack === 'string' && { stack: error.stack }),
    };
  }
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    const { name, message, stack } = error as { name?: unknown; message: string; stack?: unknown };
    return {
      name: typeof name === 'string' && name ? name : 'Error',
      message,
      ...(typeof stack === 'string' && { stack }),
    };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
};
