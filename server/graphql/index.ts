/*
 * Connects HTTP to the GraphQL service: requests to the GraphQL path are passed on and answered,
 * and the control paths are turned into calls that change or read the service's state. The handler
 * checks methods and bodies and throws an `HttpError` for bad input, while the state itself lives
 * in the service. It returns true once it has answered and false for a request it does not serve.
 * The GraphQL path is looked at first, so it works even where the controls are switched off.
 */
import {
  HttpError,
  isPlainObject,
  readJson,
  sendCutOff,
  sendJson,
  sendJsonText,
} from '../lib/http';
import type { ServerModule } from '../types';
import type { RefreshMode } from './resolvers';
import { createGraphqlService, type FailureMode } from './service';

export { createGraphqlService } from './service';
export type {
  Failure,
  FailureMode,
  GraphqlAnswer,
  GraphqlService,
  LoggedRequest,
  PaymentRequestLog,
} from './service';
export { authorizationState } from './service';
export type { PaymentIntentRecord, RefreshMode } from './resolvers';
export type { HeldCredit } from './topUps';
export type { OutboxEntry } from './resets';

/**
 * The union types do not exist at run time, so these lists are what incoming text is checked
 * against. A mode added to a type must be added here and to the error texts below.
 */
const REFRESH_MODES: RefreshMode[] = ['ok', 'refuse', 'fail'];
const FAILURE_MODES: FailureMode[] = ['network', 'graphql', 'http500'];

/** `POST /v1/graphql/` and the API's `/__control` endpoints. */
export const createGraphqlModule = (service = createGraphqlService()) => {
  const module: ServerModule = {
    name: 'graphql',
    async handle({ method, url, req, res, controlsEnabled, origin }) {
      if (url.pathname === '/v1/graphql/' || url.pathname === '/v1/graphql') {
        if (method !== 'POST') throw new HttpError(405, 'Use POST');
        const answer = await service.handle(await readJson(req), req.headers, {
          origin,
          // Only the controls read the log: none is kept where they are off.
          logRequest: controlsEnabled,
        });
        // A cut answer carries no status or JSON to send, so it has to be dealt with before the
        // ordinary path.
        if (answer.kind === 'cut') {
          sendCutOff(res);
          return true;
        }
        sendJson(res, answer.status, answer.json);
        return true;
      }
      // With the controls off, their paths get the same false as any unknown path. Every control
      // must stay below this line.
      if (!controlsEnabled) return false;
      if (url.pathname === '/__control/requests' && method === 'GET') {
        // The service hands over finished JSON text, so it is sent as it is; `sendJson` would
        // encode it a second time.
        sendJsonText(res, 200, service.controls.requestsJson());
        return true;
      }
      if (url.pathname === '/__control/outbox' && method === 'GET') {
        sendJson(res, 200, service.controls.outbox());
        return true;
      }
      // The GET controls are done by now, so everything below can rely on POST.
      if (method !== 'POST') return false;
      if (url.pathname === '/__control/expire-tokens') {
        service.controls.expireTokens();
        sendJson(res, 200, { expired: true });
        return true;
      }
      if (url.pathname === '/__control/refresh') {
        const body = await readJson(req);
        // A body that is no object gives undefined, which is not in the list and so ends in the
        // same 400 as a wrong mode.
        const mode = isPlainObject(body) ? body.mode : undefined;
        if (!REFRESH_MODES.includes(mode as RefreshMode))
          throw new HttpError(400, 'Expected {"mode": "ok" | "refuse" | "fail"}');
        service.controls.setRefreshMode(mode as RefreshMode);
        sendJson(res, 200, { mode });
        return true;
      }
      if (url.pathname === '/__control/fail') {
        const body = await readJson(req);
        // The default of 1 applies only when `times` is left out; an explicit null stays null and
        // is refused by the integer check.
        const { operation, mode, times = 1, message, variables } = isPlainObject(body) ? body : {};
        if (
          typeof operation !== 'string' ||
          !FAILURE_MODES.includes(mode as FailureMode) ||
          !Number.isInteger(times) ||
          (times as number) < 1 ||
          (message !== undefined && typeof message !== 'string') ||
          (variables !== undefined && !isPlainObject(variables))
        ) {
          throw new HttpError(
            400,
            'Expected {"operation": name, "mode": "network" | "graphql" | "http500", "times"?: n, "message"?: text, "variables"?: object}',
          );
        }
        // The casts hold only because of the checks above; loosening one of those would let
        // unchecked values through here.
        service.controls.failNext({
          operation,
          mode: mode as FailureMode,
          times: times as number,
          message: message as string | undefined,
          variables: variables as Record<string, unknown> | undefined,
        });
        sendJson(res, 200, { operation, mode, times, ...(variables ? { variables } : {}) });
        return true;
      }
      if (url.pathname === '/__control/ledger') {
        const body = await readJson(req);
        const { accountNumber, fuel, balance } = isPlainObject(body) ? body : {};
        // Zero and negative balances are allowed; 1.5 and '100' are not, since `Number.isInteger`
        // converts nothing.
        if (
          typeof accountNumber !== 'string' ||
          (fuel !== 'electricity' && fuel !== 'gas') ||
          !Number.isInteger(balance)
        ) {
          throw new HttpError(
            400,
            'Expected {"accountNumber": text, "fuel": "electricity" | "gas", "balance": whole pence}',
          );
        }
        // Returns the reason as text when the account or meter does not fit, which becomes the
        // 400's message.
        const refused = service.controls.setLedgerBalance({
          accountNumber,
          fuel,
          balance: balance as number,
        });
        if (refused) throw new HttpError(400, refused);
        sendJson(res, 200, { accountNumber, fuel, balance });
        return true;
      }
      return false;
    },
    reset: () => service.reset(),
  };
  // The service is returned beside the module so that the caller can reach the same state the
  // handler works on.
  return { module, service };
};
