/**
 * A scripted stand-in for `fetch` under the app's real GraphQL client: each operation answers from
 * its own queue of replies, and every request is recorded with its address, headers and variables.
 */
type Json = Record<string, unknown>;

export type Reply =
  | { kind: 'answer'; body: Json }
  | { kind: 'http'; status: number; body: Json }
  | { kind: 'fail'; error: Error };

export type SentRequest = {
  url: string;
  operationName: string;
  variables: Json;
  /** `undefined` when the header was not sent at all. */
  authorization: string | undefined;
};

export const answer = (data: Json | null, errors?: { message: string }[]): Reply => ({
  kind: 'answer',
  body: errors ? { data, errors } : { data },
});
export const graphQLErrors = (...messages: string[]): Reply =>
  answer(
    null,
    messages.map((message) => ({ message })),
  );
export const httpError = (status: number, body: Json): Reply => ({ kind: 'http', status, body });
export const networkFailure = (message = 'Network request failed'): Reply => ({
  kind: 'fail',
  error: new TypeError(message),
});

type Scripted = Reply | Promise<Reply>;

/** Answers a request from its variables, for operations sent with several of them. */
export type Responder = (variables: Json) => Reply;

export const createDeferredReply = () => {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

export const installFakeApi = () => {
  const queues = new Map<string, Scripted[]>();
  const responders = new Map<string, Responder>();
  const requests: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init: { headers?: Json; body?: string }) => {
    const body = JSON.parse(init.body ?? '{}') as { operationName: string; variables?: Json };
    const headers = (init.headers ?? {}) as Record<string, string>;
    requests.push({
      url,
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: 'authorization' in headers ? headers.authorization : undefined,
    });
    const queue = queues.get(body.operationName);
    const responder = responders.get(body.operationName);
    if ((!queue || queue.length === 0) && !responder)
      throw new Error(`No reply scripted for ${body.operationName}`);
    const reply = queue?.length ? await queue.shift()! : responder!(body.variables ?? {});
    if (reply.kind === 'fail') throw reply.error;
    const status = reply.kind === 'http' ? reply.status : 200;
    const text = JSON.stringify(reply.body);
    return {
      ok: status < 300,
      status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
      },
      text: async () => text,
    };
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;

  return {
    requests,
    /** Queues replies for an operation, answered in order. */
    on(operationName: string, ...replies: Scripted[]) {
      queues.set(operationName, [...(queues.get(operationName) ?? []), ...replies]);
    },
    /** Answers every request of an operation that finds its queue empty, from its variables. */
    respond(operationName: string, responder: Responder) {
      responders.set(operationName, responder);
    },
    sent: (operationName: string) => requests.filter((r) => r.operationName === operationName),
  };
};

export type FakeApi = ReturnType<typeof installFakeApi>;
