// Helpers for the backend's own tests: a started server and a small GraphQL client over HTTP.
import { type RunningServer, type ServerOptions, startServer } from './server';

export type Gql = <T = Record<string, unknown>>(
  query: string,
  variables?: Record<string, unknown>,
  token?: string | null,
) => Promise<{ data?: Record<string, T>; errors?: { message: string }[]; status: number }>;

export type TestBackend = {
  server: RunningServer;
  gql: Gql;
  /** The first root field of an answer that must have data. */
  field: <T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
  ) => Promise<T>;
  login: (email: string, password?: string) => Promise<string>;
};

// Monday 4 March 2030, 09:00 venue time (UTC+3): a fixed weekday morning for every test.
export const TEST_NOW = '2030-03-04T06:00:00Z';
export const TEST_OFFSET = 180;

export async function startTestBackend(options: ServerOptions = {}): Promise<TestBackend> {
  const server = await startServer({
    port: 0,
    log: false,
    now: TEST_NOW,
    utcOffsetMinutes: TEST_OFFSET,
    warm: false,
    ...options,
  });
  const gql: Gql = async (query, variables = {}, token = null) => {
    const response = await fetch(`${server.url}/v1.0/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer  ${token ?? 'null'}` },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
    const text = await response.text();
    // The caller names the shape it expects of the answer.
    const answer = (text ? JSON.parse(text) : {}) as {
      data?: never;
      errors?: { message: string }[];
    };
    return { ...answer, status: response.status };
  };
  const field: TestBackend['field'] = async (query, variables, token) => {
    const result = await gql(query, variables, token);
    if (result.errors?.length || !result.data) {
      throw new Error(`GraphQL errors: ${JSON.stringify(result.errors)}`);
    }
    return Object.values(result.data)[0] as never;
  };
  const login = async (email: string, password = 'secret123') => {
    const session = await field<{ token?: string; message?: string }>(
      `mutation ($input: LoginInput!) { login(input: $input) {
        __typename ... on UserSession { token } ... on ErrorResult { message } } }`,
      { input: { email, password } },
    );
    if (!session.token) throw new Error(`login ${email}: ${session.message}`);
    return session.token;
  };
  return { server, gql, field, login };
}

/** A free run of `steps` consecutive steps of the venue on the date. */
export function freeRun(
  server: RunningServer,
  pid: number,
  date: string,
  steps: number,
  within: [number, number] = [0, 86400],
) {
  const free = server
    .freeSlots(pid, date)
    .filter(slot => slot.timeStart >= within[0] && slot.timeFinish <= within[1]);
  for (let i = 0; i + steps <= free.length; i += 1) {
    const run = free.slice(i, i + steps);
    const first = run[0];
    const last = run[steps - 1];
    if (!first || !last) break;
    if (run.every((slot, k) => k === 0 || run[k - 1]?.timeFinish === slot.timeStart)) {
      return { date, timeStart: first.timeStart, timeFinish: last.timeFinish };
    }
  }
  throw new Error(`no free run of ${steps} steps at venue ${pid} on ${date}`);
}
