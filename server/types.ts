import type { IncomingMessage, ServerResponse } from 'node:http';

export type ServerMode = 'production' | 'development' | 'test';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  mode: ServerMode;
  /** The `/__control` endpoints exist in development and test mode only. */
  controlsEnabled: boolean;
  /** The server's own origin, e.g. http://127.0.0.1:8080. */
  origin: string;
}

/** One piece of the local server: answers the requests it owns and can go back to its start. */
export interface ServerModule {
  name: string;
  /** Answers the request and returns true, or returns false to pass it on. */
  handle(ctx: RouteContext): boolean | Promise<boolean>;
  reset?(): void;
  /**
   * Paths whose POST body this module reads in a form of its own (a card order sent as text, a
   * payment form); every other POST must be JSON.
   */
  takesOwnBody?(pathname: string): boolean;
}
