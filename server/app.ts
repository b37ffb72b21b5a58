import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRefusal, isControlPath, isLoopbackHost } from './lib/controlAccess';
import { hasBody, HttpError, isJsonRequest, sendJson } from './lib/http';
import { serveWebExport } from './lib/staticFiles';
import { createModules } from './modules';
import type { RouteContext, ServerMode, ServerModule } from './types';

export type { ServerMode, ServerModule } from './types';

export type ServerOptions = {
  mode: ServerMode;
  /** The folder of the web export; without it only the API-like endpoints answer. */
  webRoot?: string;
  modules?: ServerModule[];
};

export type RunningServer = { server: Server; url: string; close(): Promise<void> };

export const HOST = '127.0.0.1';

export const createServerApp = ({ mode, webRoot, modules = createModules() }: ServerOptions) => {
  const controlsEnabled = mode !== 'production';
  const reset = () => modules.forEach((module) => module.reset?.());

  const server = createServer(async (req, res) => {
    const method = req.method ?? 'GET';
    const address = server.address() as AddressInfo | null;
    // The page's origin when a dev server on this machine passes the request on (its links, such
    // as a password-reset link, must open there); else this server's own.
    const origin = isLoopbackHost(req.headers.host)
      ? `http://${req.headers.host.toLowerCase()}`
      : `http://${HOST}:${address?.port ?? 0}`;
    const url = new URL(req.url ?? '/', origin);
    const ctx: RouteContext = { req, res, url, method, mode, controlsEnabled, origin };
    // On every answer: no content sniffing, and no page address sent to other origins.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'same-origin');
    try {
      if (controlsEnabled && isControlPath(url.pathname)) {
        const refusal = controlRefusal(req.headers);
        if (refusal) throw new HttpError(403, refusal);
      }
      // A form or a `no-cors` fetch of another page can send any other type without asking.
      const ownBody = modules.some((module) => module.takesOwnBody?.(url.pathname));
      if (method === 'POST' && hasBody(req) && !isJsonRequest(req) && !ownBody)
        throw new HttpError(415, 'Expected Content-Type: application/json');
      if (controlsEnabled && url.pathname === '/__control/reset' && method === 'POST') {
        reset();
        sendJson(res, 200, { reset: true });
        return;
      }
      for (const module of modules) {
        if (await module.handle(ctx)) return;
      }
      if ((method === 'GET' || method === 'HEAD') && webRoot) {
        await serveWebExport(webRoot, url.pathname, res);
        return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
      else {
        console.error(
          `[server] ${method} ${url.pathname} failed:`,
          error instanceof Error ? error.message : error,
        );
        sendJson(res, 500, { error: 'Internal error' });
      }
    }
  });

  const listen = (port: number): Promise<RunningServer> =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, () => {
        const { port: bound } = server.address() as AddressInfo;
        resolve({
          server,
          url: `http://${HOST}:${bound}`,
          // Kept-alive connections would otherwise hold the process open after the tests.
          close: () =>
            new Promise((done) => {
              server.close(() => done());
              server.closeAllConnections();
            }),
        });
      });
    });

  return { server, listen, reset, modules };
};
