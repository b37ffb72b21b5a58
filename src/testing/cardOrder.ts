import { config } from '@/core/config';

/** What the card-order function answers: a JSON body, a text that is no JSON, or no answer. */
export type CardOrderReply =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status?: number; text: string }
  | { kind: 'fail'; error: Error };

export const cardOrderPage = (url: string): CardOrderReply => ({ kind: 'json', body: { url } });

export type CardOrderCall = { url: string; init: RequestInit | undefined };

/**
 * A scripted card-order function in front of whatever `fetch` is installed (the fake API's, say):
 * requests to `config.cardOrderUrl` take the queued replies in order, every other request goes
 * on as before. Install it after the fake API.
 */
export const installCardOrder = (...replies: CardOrderReply[]) => {
  const underneath = globalThis.fetch as typeof fetch | undefined;
  const queue = [...replies];
  const calls: CardOrderCall[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    if (url !== config.cardOrderUrl) {
      if (!underneath) throw new Error(`No reply scripted for ${url}`);
      return underneath(url, init);
    }
    calls.push({ url, init });
    const reply = queue.shift();
    if (!reply) throw new Error('No card-order reply scripted');
    if (reply.kind === 'fail') throw reply.error;
    const text = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.text;
    const status = reply.status ?? 200;
    return {
      ok: status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return {
    calls,
    /** Queues more replies. */
    on: (...more: CardOrderReply[]) => queue.push(...more),
    /** The bodies posted, parsed. */
    bodies: () => calls.map(({ init }) => JSON.parse(String(init?.body)) as unknown),
  };
};

export type CardOrder = ReturnType<typeof installCardOrder>;
