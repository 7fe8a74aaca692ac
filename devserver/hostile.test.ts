// Hostile requests against a started backend: each is answered quickly with a clear error, no
// internal text and no echo of what was sent, while a ping keeps being answered. The backend
// runs in a process of its own, as `npm start` runs it, so that its answer times are its own.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { startTestBackend, type TestBackend } from './testing';

let child: ChildProcess;
let url = '';
/**
 * Filled by the stdout listener for as long as the child runs, not just until its address is
 * found, because a later test searches this output for the password.
 */
const logged: string[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel suites cannot collide; the real one is
  // read from the child's output. That is why stdout is piped, while stderr goes straight to the
  // test run's own.
  child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts')], {
    env: { ...process.env, PORT: '0', DEVSERVER_TEST: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((resolve, reject) => {
    // A backend that dies while starting fails the set-up at once with its exit code, instead of
    // waiting out the 30 seconds. After the promise has resolved, a later exit changes nothing
    // here.
    child.once('exit', code => reject(new Error(`the backend stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      logged.push(chunk.toString());
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (found) resolve(found[1]!);
    });
  });
}, 30000);
afterAll(() => {
  child.kill();
});

const MB = 1024 * 1024;
/**
 * Distinctive digits to search for. They are sent as a password of the wrong type, inside an enum
 * value and as text where an Int goes; no answer or log line may contain them.
 */
const SECRET_PASSWORD = 918273645;
// A blocked event loop (a password hashed on it, a runaway pattern) stalls pings for seconds,
// while the other suites running at once on a busy machine delay one by a few hundred ms.
const PROMPT_MS = 500;

/**
 * A streamed body is given as a function because a stream can be read only once, while each probe
 * is sent several times: once in its own test and again in each pass of the ping test.
 */
type Probe = {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string | (() => ReadableStream<Uint8Array>);
};
/**
 * `error` is matched against the first GraphQL error's message. Leave it out where the answer is
 * not JSON, as with the pictures, since setting it makes the test parse the text.
 */
type Expected = { status: number; error?: RegExp };

const graphql = (query: string, variables: unknown = {}) =>
  JSON.stringify({ operationName: null, variables, query });

// A venue search over a year, with a time of day: the costliest thing one root field can ask.
const yearSearch = (alias: string) =>
  `${alias}: getPlaygroundList(where: {region: 1, dateStart: "2030-03-04", dateFinish: "2031-03-03", timeStart: 0, timeFinish: 86400, duration: 3600}) { paginationInfo { total } }`;

/**
 * Distinct aliases (`a0`, `a1` and so on) keep the searches from merging into one field, so
 * `count` searches really are asked for.
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => yearSearch(`a${i}`)).join(' ')} }`;

/**
 * One more brace closes than `levels` opens, for the outer selection: `nested(2)` gives `{
 * getTermsPage { text { text }}}`. The text therefore parses, and a refusal is about depth rather
 * than syntax.
 */
const nested = (levels: number) =>
  `{ getTermsPage ${'{ text '.repeat(levels)}${'}'.repeat(levels + 1)}`;

// Each fragment adds a level without adding braces to the text.
const fragmentChain = (length: number) =>
  `{ getProfile { ...F0 } }\n` +
  Array.from(
    { length },
    (_, i) => `fragment F${i} on User { favourites: __typename ... on User { ...F${i + 1} } }`,
  ).join('\n') +
  `\nfragment F${length} on User { email }`;

/**
 * A body of spaces whose length is not announced, so the server cannot refuse it from a
 * `content-length` header and has to count what arrives. With 3 MB it comes as 48 pieces of 64 KB,
 * which is over `MAX_BODY` but below `DRAIN_LIMIT`: `readBody` reads to the end and the client
 * still gets its 413.
 */
function chunked(bytes: number): () => ReadableStream<Uint8Array> {
  return () => {
    // Counted per stream, so a second call of the returned function starts again from zero.
    let sent = 0;
    return new ReadableStream({
      pull(controller) {
        if (sent >= bytes) return controller.close();
        const piece = new Uint8Array(Math.min(64 * 1024, bytes - sent)).fill(0x20);
        sent += piece.length;
        controller.enqueue(piece);
      },
    });
  };
}

/**
 * Used twice: each row is a test of its own, and the ping test replays the whole table as load.
 * Faults of the HTTP request or its body expect a 4xx status, while faults of the document or its
 * variables expect 200 with an error in the answer. Several sizes sit just past a limit: `MB + 1`
 * bytes is one over `MAX_BODY`, and 4999 names plus two braces make 5001 tokens against a limit of
 * 5000.
 */
const rows: [name: string, probe: Probe, expected: Expected][] = [
  // Pictures exist for the seed's ids only.
  ['a sport icon of the seed', { path: '/media/sports/1.png' }, { status: 200 }],
  ['a sport icon of id 3 000 000', { path: '/media/sports/3000000.png' }, { status: 404 }],
  ['a sport icon of id 99 999 999 999', { path: '/media/sports/99999999999.png' }, { status: 404 }],
  ['a sport icon one past the seed', { path: '/media/sports/9.png' }, { status: 404 }],
  ['a sport icon with a leading zero', { path: '/media/sports/01.png' }, { status: 404 }],
  [
    'an amenity icon of a huge id',
    { path: '/media/infrastructure/123456789.png' },
    { status: 404 },
  ],
  ['a venue photo past its count', { path: '/media/playgrounds/1/999999.png' }, { status: 404 }],
  [
    'a photo of an unknown venue',
    { path: '/media/playgrounds/99999999999/1.png' },
    { status: 404 },
  ],
  // Bodies.
  [
    'a body over 1 MB',
    { body: 'x'.repeat(MB + 1) },
    { status: 413, error: /too large: over 1048576 bytes/ },
  ],
  [
    'a body over 1 MB sent without a length',
    { body: chunked(3 * MB) },
    { status: 413, error: /too large/ },
  ],
  ['a body that is not JSON', { body: '{"query": ' }, { status: 400, error: /not JSON/ }],
  ['a JSON array', { body: '[1, 2]' }, { status: 400, error: /not a JSON object/ }],
  ['no query', { body: '{"variables": {}}' }, { status: 400, error: /no query/ }],
  [
    'variables as a list',
    { body: JSON.stringify({ query: '{ __typename }', variables: [1] }) },
    { status: 400, error: /variables must be an object/ },
  ],
  [
    'variables nested 100 000 levels',
    {
      body: `{"query": "{ __typename }", "variables": {"a": ${'['.repeat(1e5)}${']'.repeat(1e5)}}}`,
    },
    { status: 400, error: /nests too deeply/ },
  ],
  // Documents: size, depth, aliases.
  [
    '600 aliased year-long searches',
    { body: graphql(aliases(600)) },
    { status: 200, error: /too large: over 5000 tokens/ },
  ],
  [
    '10 aliased year-long searches',
    { body: graphql(aliases(10)) },
    { status: 200, error: /too much/ },
  ],
  [
    'a document 6 000 levels deep',
    { body: graphql(nested(6000)) },
    { status: 200, error: /nests too deeply/ },
  ],
  [
    'a document 20 levels deep',
    { body: graphql(nested(20)) },
    { status: 200, error: /nests too deeply/ },
  ],
  [
    'a chain of 100 fragments',
    { body: graphql(fragmentChain(100)) },
    { status: 200, error: /nests too deeply/ },
  ],
  [
    'a document of 30 000 tokens',
    { body: graphql(`{ ${'__typename '.repeat(30000)}}`) },
    { status: 200, error: /over 5000 tokens/ },
  ],
  [
    'a document of 5 001 tokens',
    { body: graphql(`{ ${'__typename '.repeat(4999)}}`) },
    { status: 200, error: /over 5000 tokens/ },
  ],
  [
    'an unterminated document',
    { body: graphql('{ getTermsPage { text ') },
    { status: 200, error: /Syntax Error/ },
  ],
  // Types: the value sent never comes back.
  [
    'a password sent as a number',
    {
      body: graphql('mutation ($input: LoginInput!) { login(input: $input) { __typename } }', {
        input: { email: 'ivan@example.com', password: SECRET_PASSWORD },
      }),
    },
    {
      status: 200,
      error: /^Variable "\$input" has an invalid value at "input.password": expected String!\.$/,
    },
  ],
  [
    'an enum value that does not exist',
    {
      body: graphql(
        'query ($part: PlaygroundPart!) { getPlaygroundScheduleDate(pid: 1, date: "2030-03-05", part: $part) { __typename } }',
        { part: `NO_SUCH_${SECRET_PASSWORD}` },
      ),
    },
    { status: 200, error: /^Variable "\$part" has an invalid value: expected PlaygroundPart!\.$/ },
  ],
  [
    'a string where a number goes',
    {
      body: graphql('query ($id: Int!) { getPlayground(id: $id) { __typename } }', {
        id: `${SECRET_PASSWORD}`,
      }),
    },
    { status: 200, error: /^Variable "\$id" has an invalid value: expected Int!\.$/ },
  ],
  // Methods and origins.
  ['a GET of the API', { method: 'GET', body: undefined }, { status: 405, error: /POST only/ }],
  [
    'a request from another site',
    { headers: { origin: 'https://evil.example' }, body: graphql('{ __typename }') },
    { status: 403, error: /origin/ },
  ],
];

/**
 * Sends one probe, by default a POST to the API. Media paths are switched to GET, so their rows
 * need to give only a path. The text is returned unparsed because some answers are not JSON.
 */
async function send({ method = 'POST', path = '/v1.0/graphql', headers = {}, body }: Probe) {
  const started = performance.now();
  // Node's `fetch` refuses a stream as the body unless `duplex` is `half`, so the option is added
  // for those probes alone.
  const stream = typeof body === 'function';
  const response = await fetch(`${url}${path}`, {
    method: path.startsWith('/media/') ? 'GET' : method,
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'function' ? body() : body,
    ...(stream ? { duplex: 'half' } : {}),
  } as RequestInit);
  // The clock stops after the body is read, so an answer that starts quickly but trickles in still
  // counts as slow.
  const text = await response.text();
  return { status: response.status, text, ms: performance.now() - started };
}

async function ping() {
  const started = performance.now();
  const answer = await send({ body: graphql('{ __typename }') });
  // The exact text is compared so that a quick refusal cannot pass for a prompt ping.
  expect(answer.text).toBe('{"data":{"__typename":"Query"}}');
  return performance.now() - started;
}

describe('hostile requests', () => {
  it.each(rows)(
    '%s: answered in bounded time with a clear error',
    async (_name, probe, expected) => {
      const answer = await send(probe);
      expect(answer.status).toBe(expected.status);
      // A loose ceiling: it separates bounded work from work that grows with the input, and is not
      // a speed target.
      expect(answer.ms).toBeLessThan(2000);
      if (expected.error) {
        const message = (JSON.parse(answer.text) as { errors: { message: string }[] }).errors[0]
          ?.message;
        expect(message).toMatch(expected.error);
      }
      // Looks for the traces an uncaught exception would leave: error class names, the word
      // `stack`, or a frame that points into a `.ts` file.
      expect(answer.text).not.toMatch(/RangeError|TypeError|stack|at .*\.ts/);
      expect(answer.text).not.toContain(String(SECRET_PASSWORD));
    },
  );

  it('keeps answering a ping promptly while a client sends probe after probe', async () => {
    await ping(); // the first request of a connection pays for its set-up
    let done = false;
    // Started without `await`, so that the pings below run alongside. Rows with even and odd
    // indexes form two queues, each sending one probe at a time, so at most two probes are in
    // flight; the table is gone through three times.
    const probes = (async () => {
      for (let pass = 0; pass < 3; pass += 1) {
        await Promise.all(
          [0, 1].map(async half => {
            for (const [, probe] of rows.filter((_, i) => i % 2 === half)) await send(probe);
          }),
        );
      }
    })().finally(() => (done = true));
    const pings: number[] = [];
    // Pings go one after another, each starting when the last is answered, so a stall shows up as
    // a single long ping. `done` is set in `finally`, so the loop also ends when a probe fails.
    while (!done) pings.push(await ping());
    // Rethrows a failure from the probes, which would otherwise be lost.
    await probes;
    // The maximum needs several samples to mean something; with no pings at all `Math.max()` is
    // `-Infinity` and would pass the next check.
    expect(pings.length).toBeGreaterThan(5);
    expect(Math.max(...pings)).toBeLessThan(PROMPT_MS);
  });

  it('answers a ping promptly while sign-ins hash their passwords', async () => {
    const login = (email: string) =>
      send({
        body: graphql('mutation ($input: LoginInput!) { login(input: $input) { __typename } }', {
          input: { email, password: 'wrong-password' },
        }),
      });
    // Twelve sign-ins start together: the six odd indexes use a known address with a wrong
    // password, the six even ones use addresses made up for the test. Their answers are not
    // checked, as only the ping's delay matters.
    const logins = Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        login(i % 2 ? 'maria@example.com' : `nobody${i}@example.com`),
      ),
    );
    // Has to be awaited before `logins`; the other way round, the ping would run on an idle
    // server.
    const took = await ping();
    await logins;
    expect(took).toBeLessThan(PROMPT_MS);
  });

  // Keep this after the probe tests, because it searches the output collected while they ran.
  it('never writes a variable’s value to the log', () => {
    expect(logged.join('\n')).not.toContain(String(SECRET_PASSWORD));
  });
});

describe('an internal failure', () => {
  let backend: TestBackend;
  const lines: string[] = [];
  beforeAll(async () => {
    // This backend runs inside the test process, unlike the child above, because the spy has to
    // replace a method on its live state.
    backend = await startTestBackend({ log: line => lines.push(line) });
  });
  afterAll(() => backend.server.close());

  it('is answered with a plain error, the detail kept in the log', async () => {
    const venues = backend.server.state.venues;
    // A `TypeError` is not a `GraphQLError`, so `isInternal` counts it as internal. A
    // `GraphQLError` thrown here would not take that path.
    const spy = jest.spyOn(venues, 'get').mockImplementation(() => {
      throw new TypeError('internal detail 42');
    });
    try {
      const answer = await backend.gql('{ getPlayground(id: 1) { __typename } }');
      expect(answer.errors).toEqual([
        expect.objectContaining({ message: 'Внутренняя ошибка сервера' }),
      ]);
      expect(JSON.stringify(answer)).not.toContain('internal detail');
      expect(lines.join('\n')).toContain('internal detail 42');
    } finally {
      // Restored even when an expectation fails, so `get` never stays broken.
      spy.mockRestore();
    }
  });
});

describe('origins', () => {
  // Node's `fetch` lets the test set `origin` by hand, which page scripts in a browser cannot do.
  const preflight = (origin: string) =>
    fetch(`${url}/v1.0/graphql`, { method: 'OPTIONS', headers: { origin } });

  it('lets the backend’s own origin call the API and answers it by name', async () => {
    const response = await preflight(url);
    expect(response.status).toBe(204);
    // `Origins.headers` repeats the allowed origin itself and not `*`.
    expect(response.headers.get('access-control-allow-origin')).toBe(url);
    const call = await send({
      headers: { origin: url },
      body: graphql('{ __typename }'),
    });
    expect(call.status).toBe(200);
  });

  // `null` is the text browsers send for an opaque origin, such as a sandboxed frame; it differs
  // from having no header and must not pass as such. The last value shares the backend's host but
  // not its port, and the port is part of an origin.
  it.each(['https://evil.example', 'null', 'http://127.0.0.1:1'])(
    'refuses %s, before and after the preflight',
    async origin => {
      const response = await preflight(origin);
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // The same refusal has to cover the payment route, not just the API. It comes on the POST
      // itself, since a browser sends some cross-site forms without any preflight.
      const reset = await send({
        path: '/payment/' + '0'.repeat(32) + '/pay',
        headers: { origin },
      });
      expect(reset.status).toBe(403);
    },
  );

  it('lets tools without an Origin header through', async () => {
    // With no header `allows` receives `undefined`, which it accepts.
    expect((await send({ body: graphql('{ __typename }') })).status).toBe(200);
  });
});
