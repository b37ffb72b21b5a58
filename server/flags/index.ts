/*
 * Holds one flag map in memory, serves it, and lets the control route swap it while controls are
 * enabled. A reset goes back to the map the module was created with.
 */
import { HttpError, isPlainObject, readJson, sendJson } from '../lib/http';
import type { ServerModule } from '../types';

export type FlagMap = Record<string, boolean | string>;

// What a fresh server serves: every feature on, the app version supported.
export const DEFAULT_FLAGS: FlagMap = {
  CORVALEAPP_INVALID_VERSION: false,
  CORVALEAPP_SPAYG_ENABLED: true,
  CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED: true,
};

/**
 * An empty object passes, since `every` holds on an empty list; a number, null or nested value
 * fails.
 */
const isFlagMap = (value: unknown): value is FlagMap =>
  isPlainObject(value) &&
  Object.values(value).every((v) => typeof v === 'boolean' || typeof v === 'string');

/** Remote flags at GET /remote-config; `POST /__control/flags` replaces them. */
export const createFlagsModule = (initial: FlagMap = DEFAULT_FLAGS) => {
  let flags: FlagMap = { ...initial };
  const module: ServerModule = {
    name: 'flags',
    async handle({ method, url, res, req, controlsEnabled }) {
      if (url.pathname === '/remote-config' && method === 'GET') {
        sendJson(res, 200, flags);
        return true;
      }
      if (controlsEnabled && url.pathname === '/__control/flags') {
        if (method === 'GET') {
          sendJson(res, 200, flags);
          return true;
        }
        if (method === 'POST') {
          const body = await readJson(req);
          if (!isFlagMap(body))
            throw new HttpError(400, 'Expected a JSON map of flag keys to booleans or strings');
          // Replaces the whole map without merging: posting one flag drops the others until a
          // reset.
          flags = { ...body };
          sendJson(res, 200, flags);
          return true;
        }
      }
      return false;
    },
    reset() {
      flags = { ...initial };
    },
  };
  // A function, because `flags` is reassigned and a plain property would keep the first map.
  return { module, current: () => flags };
};
