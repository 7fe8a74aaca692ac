// A small GraphQL backend on 127.0.0.1 for tests of the client and the request helpers: it
// executes documents against a tiny schema, records what it received, and can be told to
// answer with an HTTP status, an unreadable body, a delay, or no answer at all.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSchema, graphql } from 'graphql';

/**
 * `buildSchema` attaches no resolvers, so graphql-js reads each root field from the root value,
 * which is `answers`. Adding a root field here needs an entry there too, or it resolves to null.
 */
const schema = buildSchema(`
  type City { id: ID, name: String }
  type User { id: ID, email: String, city: City }
  type ErrorToken { message: String }
  union ProfileResult = User | ErrorToken
  type Query {
    getProfile: ProfileResult
    getBookingForm: ProfileResult
    second: ProfileResult
    nothing: ProfileResult
    fail: String
  }
  type Mutation { saveProfile(email: String): ProfileResult }
`);

/**
 * `__typename` is what lets graphql-js choose the member of ProfileResult; without it the field
 * ends in an error.
 */
export const USER = {
  __typename: 'User',
  id: '7',
  email: 'a@b.ru',
  city: { id: '1', name: 'Казань' },
};
export const ERROR_TOKEN = { __typename: 'ErrorToken', message: 'Токен недействителен' };
export const SERVER_ERROR_TEXT = 'Площадка не найдена';

export type RecordedRequest = {
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown>;
};

export type Reply =
  | { status: number; body: string; contentType?: string }
  // Closes the connection without an answer.
  | 'drop';

export type TestServer = {
  endpoint: string;
  requests: RecordedRequest[];
  // Root field values the schema answers with.
  answers: Record<string, unknown>;
  // Overrides the GraphQL answer for a request.
  reply: ((request: RecordedRequest) => Reply | undefined) | undefined;
  // Delay before answering, per request.
  delayMs: (request: RecordedRequest) => number;
  reset: () => void;
  close: () => Promise<void>;
};

/**
 * A function, so that a reset starts from a new record and drops the entries a test has replaced.
 */
const defaultAnswers = (): Record<string, unknown> => ({
  getProfile: USER,
  getBookingForm: USER,
  second: USER,
  nothing: null,
  // Throwing gives an answer with status 200, `fail: null` and this text in `errors`.
  fail: () => {
    throw new Error(SERVER_ERROR_TEXT);
  },
  saveProfile: ({ email }: { email?: string }) => ({ ...USER, email }),
});

export async function startTestServer(): Promise<TestServer> {
  const state: Omit<TestServer, 'endpoint' | 'close' | 'reset'> = {
    requests: [],
    answers: defaultAnswers(),
    reply: undefined,
    delayMs: () => 0,
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        // An unreadable request is still recorded, with an empty body; its query becomes empty
        // text, which `graphql` answers with a syntax error.
        body = {};
      }
      const request: RecordedRequest = { headers: req.headers, body };
      // Recorded before the delay, so a test can see a request that is still waiting for its
      // answer.
      state.requests.push(request);
      const delay = state.delayMs(request);
      if (delay > 0) await new Promise(resolve => setTimeout(resolve, delay));

      // Read after the delay, so a `reply` set while the request waits still applies to it.
      const reply = state.reply?.(request);
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply) {
        res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
        res.end(reply.body);
        return;
      }
      const result = await graphql({
        schema,
        source: String(body.query ?? ''),
        rootValue: state.answers,
        variableValues: body.variables as Record<string, unknown> | undefined,
        operationName: body.operationName as string | undefined,
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(result));
    });
  });

  // Port 0 lets the system pick a free port, so servers running side by side don't collide. The
  // port is known only once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  // `Object.assign` returns `state` itself, so what a test assigns to `answers`, `reply` or
  // `delayMs` reaches the handler. A spread copy would cut that link.
  return Object.assign(state, {
    endpoint: `http://127.0.0.1:${port}/v1.0/graphql`,
    reset: () => {
      // Emptied in place, so a reference to the array taken earlier stays valid.
      state.requests.length = 0;
      state.answers = defaultAnswers();
      state.reply = undefined;
      state.delayMs = () => 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        // `close` calls back only after open connections have ended, so a kept-alive or delayed
        // one would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
