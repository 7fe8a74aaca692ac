/*
 * Starts a backend, sends it GraphQL requests over HTTP and checks how its fault switches change
 * the answers. The first group sets faults directly on the server object, the second through the
 * HTTP control endpoint, so it starts the backend inside each test with the option that test
 * needs. Both leave it in the shared `backend` variable, which the file-wide `afterEach` closes.
 * Requests pass through `post`, whose operation name is the first key `Faults.take` tries.
 */
import { startTestBackend, type TestBackend } from './testing';

const PLAYGROUND = 'query GET_PLAYGROUND { getPlayground(id: 1) { __typename } }';
/**
 * The mutation has no name and is posted with a null `operationName`, so a fault is found by its
 * root field, `cancelPlaygroundOrder`.
 */
const CANCEL =
  'mutation { cancelPlaygroundOrder(orderId: 1001) { __typename ... on ErrorToken { message } } }';

let backend: TestBackend;
afterEach(() => backend.server.close());

async function post(query: string, operationName: string | null, token = 'null') {
  // The two blanks after `Bearer` are part of the format: with one blank the token is not
  // recognised.
  return fetch(`${backend.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer  ${token}` },
    body: JSON.stringify({ operationName, variables: {}, query }),
  });
}

describe('fault switches', () => {
  beforeEach(async () => {
    backend = await startTestBackend();
  });

  it.each([
    [426, 'Эта версия приложения больше не поддерживается. Обновите приложение.'],
    [500, 'Внутренняя ошибка сервера'],
  ] as const)('answers HTTP %i for the named operation only', async (status, message) => {
    backend.server.faults.set('GET_PLAYGROUND', { status });
    const faulty = await post(PLAYGROUND, 'GET_PLAYGROUND');
    expect(faulty.status).toBe(status);
    expect((await faulty.json()).errors[0].message).toBe(message);
    // Here `take` tries `GET_ABOUT`, `getAboutUsPage` and `*`; none of them is set, so the fault
    // stays with its own operation.
    expect((await post('query GET_ABOUT { getAboutUsPage { text } }', 'GET_ABOUT')).status).toBe(
      200,
    );
  });

  it('drops the connection', async () => {
    backend.server.faults.set('GET_PLAYGROUND', { drop: true });
    // A closed connection leaves no status to read; `fetch` itself rejects.
    await expect(post(PLAYGROUND, 'GET_PLAYGROUND')).rejects.toThrow();
  });

  it('delays the answer', async () => {
    backend.server.faults.set('GET_PLAYGROUND', { latencyMs: 300 });
    const started = Date.now();
    expect((await post(PLAYGROUND, 'GET_PLAYGROUND')).status).toBe(200);
    // The 10 ms below the configured 300 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers ErrorToken under each root field, also for documents without a name', async () => {
    const token = backend.server.signIn('ivan@example.com');
    // The caller is signed in, so an `ErrorToken` can come only from the fault.
    backend.server.faults.set('cancelPlaygroundOrder', { errorToken: true, times: 1 });
    const faulty = await (await post(CANCEL, null, token)).json();
    expect(faulty.data.cancelPlaygroundOrder).toEqual({
      __typename: 'ErrorToken',
      message: 'Необходимо войти в профиль',
    });
    // Used up: the next request is answered as usual.
    const after = await (await post(CANCEL, null, token)).json();
    expect(after.data.cancelPlaygroundOrder.__typename).toBe('PlaygroundOrderCancelSuccess');
    // A counted fault is deleted on its last use, not kept with `times: 0`.
    expect(backend.server.faults.list()).toEqual({});
  });
});

describe('control endpoint', () => {
  it('is closed unless the server was started for tests', async () => {
    backend = await startTestBackend();
    const response = await fetch(`${backend.server.url}/__test/faults`, {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(404);
  });

  it('sets faults and shows the requests received', async () => {
    backend = await startTestBackend({ testControl: true });
    const control = (path: string, method: string, body?: object) =>
      fetch(`${backend.server.url}/__test/${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body),
      });
    expect(
      (await control('faults', 'POST', { operation: 'GET_PLAYGROUND', status: 500 })).status,
    ).toBe(200);
    expect((await post(PLAYGROUND, 'GET_PLAYGROUND')).status).toBe(500);
    // `nap` is not in `FAULT_KEYS`, so `parseFault` throws instead of ignoring a misspelt switch.
    expect((await control('faults', 'POST', { operation: 'GET_PLAYGROUND', nap: 1 })).status).toBe(
      400,
    );
    await control('faults', 'DELETE');
    expect((await post(PLAYGROUND, 'GET_PLAYGROUND')).status).toBe(200);

    const seen = await (await control('requests?operation=GET_PLAYGROUND', 'GET')).json();
    // Two, because the request answered with the faulty 500 is recorded like the normal one.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatchObject({
      operationName: 'GET_PLAYGROUND',
      rootFields: ['getPlayground'],
      variables: {},
    });
  });
});
