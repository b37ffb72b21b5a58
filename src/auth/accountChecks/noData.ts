/** A check request that came back without any data (for example one ended after a refused refresh). */
export class NoCheckDataError extends Error {
  constructor(operation: string) {
    super(`${operation} returned no data`);
    this.name = 'NoCheckDataError';
  }
}

export const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));
