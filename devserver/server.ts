// Local development backend: the GraphQL endpoint, the web build, pictures, the service's pages
// and the payment page, all on one origin on 127.0.0.1. Fresh seed data at every start.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRoot, MESSAGES, type RequestContext } from './api';
import { newToken, parseAuthorization } from './auth';
import { handleControl } from './control';
import { type Fault, Faults } from './faults';
import {
  html,
  MAX_BODY,
  jsonNestsDeeper,
  Origins,
  readBody,
  send,
  sendJson,
  sendTooLarge,
} from './http';
import {
  checkVariables,
  INTERNAL_MESSAGE,
  isInternal,
  operationOf,
  prepare,
  rootFieldsOf,
  run,
} from './graphql';
import { GraphQLError } from 'graphql';
import { MediaStore } from './media';
import { expireOrders, refreshOrder, settlePayment } from './orders';
import {
  payFinishPage,
  paymentMissingPage,
  paymentPage,
  playerListDocument,
  receiptPage,
  sitePage,
  venuePage,
} from './pages';
import { defaultOptionIds, scheduleDay } from './schedule';
import type { SmsSettings } from './sms';
import { createState, type State } from './state';
import { type Limits, MEMORY_BOUNDS, trimOldest } from './throttle';
import type { Clock } from './time';
import { isRecord } from '../src/api/answers';
import { warmUp } from './warm';

const here = path.dirname(fileURLToPath(import.meta.url));
const defaultDist = path.resolve(here, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

export type ServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  /** Opens the /__test/ control endpoints (faults, received requests, SMS codes). */
  testControl?: boolean;
  /** Where the backend's log lines go (SMS codes, payments, orders); false for none. */
  log?: ((line: string) => void) | false;
  /** The backend's clock: a fixed instant, or a function of the current time in ms. */
  now?: string | number | Date | (() => number);
  /** Venue-local time as minutes east of UTC; by default this machine's own offset. */
  utcOffsetMinutes?: number;
  /** Origin written into addresses the backend hands out; by default the listening address. */
  publicUrl?: string;
  /** Further origins whose pages may call the API (a separate development server, say). */
  allowedOrigins?: string[];
  sms?: Partial<SmsSettings>;
  /** Per phone, per client address and per user limits (see throttle.ts). */
  limits?: Partial<Limits>;
  /** Prepare what the first answers need before listening (default true; tests turn it off). */
  warm?: boolean;
};

export type ReceivedRequest = {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  signedIn: boolean;
  at: number;
};

export type RunningServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** The in-memory data of this run. */
  state: State;
  faults: Faults;
  /** Requests received at the GraphQL endpoint, oldest first; filtered by operation or root field. */
  requests: (operation?: string) => ReceivedRequest[];
  clearRequests: () => void;
  /** The last SMS code sent to a phone (any spelling of the number). */
  lastSmsCode: (phone: string) => string | undefined;
  /** A session token for a user, as a sign-in would give. */
  signIn: (email: string) => string;
  /** Marks an order paid on site as confirmed by the venue. */
  confirmOrder: (orderId: number) => void;
  /** The venue's free steps on a date for a part (default FULL, first factor options). */
  freeSlots: (
    pid: number,
    date: string,
    part?: string,
  ) => { timeStart: number; timeFinish: number }[];
  /** Moves the backend's clock by `ms` (forward when positive); deadlines follow it. */
  moveClock: (ms: number) => void;
  /** Forgets what the rate limits have counted (SMS sends, registrations). */
  resetLimits: () => void;
  /**
   * Back to the seed data: fresh venues, users, orders and sessions; faults, log, clock moves
   * and limits cleared.
   */
  reset: () => void;
};

function clockOf(options: ServerOptions): Clock & { shift: number } {
  const offsetMinutes = options.utcOffsetMinutes ?? -new Date().getTimezoneOffset();
  const { now } = options;
  let base: () => number = () => Date.now();
  if (typeof now === 'function') base = now;
  else if (now !== undefined) {
    const fixed = new Date(now).getTime();
    if (Number.isNaN(fixed)) throw new Error(`now: not a date: ${String(now)}`);
    base = () => fixed;
  }
  // `shift` is what test control moved the clock by.
  const clock = { shift: 0, offsetMinutes, now: () => base() + clock.shift };
  return clock;
}

// What the request log keeps: bounded per entry and in total, so that a long development run
// or a flood of large requests cannot fill the memory.
const MAX_LOGGED_VARIABLES = 16 * 1024;
const MAX_LOG_BYTES = 4 * 1024 * 1024;
const MAX_LOG_ENTRIES = 1000;
// Variables nested deeper than this are refused: no input type of the API comes close.
const MAX_VARIABLE_NESTING = 32;

type Logged = { request: ReceivedRequest; bytes: number };

function loggedVariables(variables: Record<string, unknown>): {
  variables: Record<string, unknown>;
  bytes: number;
} {
  const kept = redact(variables) as Record<string, unknown>;
  const bytes = JSON.stringify(kept).length;
  if (bytes <= MAX_LOGGED_VARIABLES) return { variables: kept, bytes };
  return { variables: { '…': `${bytes} bytes, not kept` }, bytes: 64 };
}

function serveStatic(distDir: string, pathname: string, res: http.ServerResponse) {
  const root = path.resolve(distDir);
  let file: string;
  try {
    file = path.resolve(root, '.' + decodeURIComponent(pathname));
  } catch {
    send(res, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  if (!file.startsWith(root + path.sep) && file !== root) {
    send(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) {
    send(res, 404, 'text/plain; charset=utf-8', 'The web build is missing: run the export first.');
    return;
  }
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, /password/i.test(key) ? '***' : redact(item)]),
  );
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', distDir = defaultDist, testControl = false } = options;
  const clock = clockOf(options);
  const log =
    options.log === false
      ? () => undefined
      : (options.log ?? ((line: string) => console.log(line)));
  const faults = new Faults();
  const media = new MediaStore();
  let received: Logged[] = [];
  let receivedBytes = 0;
  const remember = (request: ReceivedRequest, bytes: number) => {
    received.push({ request, bytes });
    receivedBytes += bytes;
    while (received.length > MAX_LOG_ENTRIES || receivedBytes > MAX_LOG_BYTES) {
      receivedBytes -= received.shift()?.bytes ?? 0;
    }
  };
  const forgetRequests = () => {
    received = [];
    receivedBytes = 0;
  };

  // The origin is known once listening; state is seeded then.
  let state: State = null as unknown as State;
  let root: ReturnType<typeof createRoot> = null as unknown as ReturnType<typeof createRoot>;
  let origin = '';
  let origins = new Origins([]);
  const seed = () => {
    state = createState({ clock, origin, log, sms: options.sms, limits: options.limits });
    root = createRoot(state);
  };

  function contextFor(req: http.IncomingMessage): RequestContext {
    const client = req.socket.remoteAddress ?? 'unknown';
    const token = parseAuthorization(req.headers.authorization);
    const userId = token ? state.sessions.get(token) : undefined;
    if (userId === undefined) return { state, user: null, session: 'none', client };
    const user = state.users.get(userId) ?? null;
    return { state, user, session: user ? 'user' : 'gone', client };
  }

  const fail = (res: http.ServerResponse, status: number, message: string) =>
    sendJson(res, status, { errors: [{ message }] });

  async function handleGraphql(req: http.IncomingMessage, res: http.ServerResponse) {
    const read = await readBody(req);
    if (!read.ok) {
      if (read.reason === 'broken') return;
      return sendTooLarge(res, {
        errors: [{ message: `The request is too large: over ${MAX_BODY} bytes` }],
      });
    }
    // The body object and the variables object come on top of the variables' own nesting.
    if (jsonNestsDeeper(read.text, MAX_VARIABLE_NESTING + 2)) {
      return fail(res, 400, `The body nests too deeply: over ${MAX_VARIABLE_NESTING} levels`);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(read.text);
    } catch {
      return fail(res, 400, 'The body is not JSON');
    }
    if (!isRecord(parsed)) return fail(res, 400, 'The body is not a JSON object');
    const body: { operationName?: unknown; variables?: unknown; query?: unknown } = parsed;
    if (typeof body.query !== 'string') return fail(res, 400, 'The body has no query');
    if (body.operationName != null && typeof body.operationName !== 'string') {
      return fail(res, 400, 'operationName must be a string');
    }
    if (
      body.variables != null &&
      (typeof body.variables !== 'object' || Array.isArray(body.variables))
    ) {
      return fail(res, 400, 'variables must be an object');
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const { document, errors } = prepare(body.query);
    const operation = errors.length ? null : operationOf(document, operationName);
    const roots = rootFieldsOf(operation);
    const context = contextFor(req);
    // Kept for tests that check what the app sent; passwords are not kept, and neither is an
    // endless history in a long development run.
    const logged = loggedVariables(variables);
    remember(
      {
        operationName,
        rootFields: roots.map(r => r.name),
        variables: logged.variables,
        signedIn: context.session === 'user',
        at: clock.now(),
      },
      logged.bytes + 256,
    );

    const fault: Fault | null = faults.take(
      operationName,
      roots.map(r => r.name),
    );
    if (fault?.latencyMs) await sleep(fault.latencyMs);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status === 426) {
      return fail(res, 426, 'Эта версия приложения больше не поддерживается. Обновите приложение.');
    }
    if (fault?.status === 500) return fail(res, 500, INTERNAL_MESSAGE);
    if (errors.length) return sendJson(res, 200, { errors: errors.map(e => e.toJSON()) });
    if (!operation) return fail(res, 200, 'The operation was not found in the document');
    const variableErrors = checkVariables(operation, variables);
    if (variableErrors.length) {
      return sendJson(res, 200, { errors: variableErrors.map(e => e.toJSON()) });
    }
    if (fault?.errorToken) {
      const data = Object.fromEntries(
        roots.map(r => [r.key, { __typename: 'ErrorToken', message: MESSAGES.token }]),
      );
      return sendJson(res, 200, { data });
    }
    expireOrders(state);
    const result = await run(document, root, context, variables, operationName);
    const name = operationName ?? roots[0]?.name;
    const answered = (result.errors ?? []).map(error => {
      if (!isInternal(error)) return error;
      // The real text stays here; the client learns only that it failed.
      log(`[graphql] ${name}: ${error.originalError?.stack ?? error.message}`);
      return new GraphQLError(INTERNAL_MESSAGE, {
        path: error.path,
        extensions: { code: 'INTERNAL' },
      });
    });
    sendJson(res, 200, answered.length ? { ...result, errors: answered } : result);
  }

  function handleMedia(pathname: string, res: http.ServerResponse): boolean {
    const image = media.get(state, pathname);
    if (!image) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
    res.end(image);
    return true;
  }

  async function handlePayment(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    if (pathname === '/payment/payfinish') {
      html(res, payFinishPage());
      return true;
    }
    const match = pathname.match(/^\/payment\/([0-9a-f]{32})(?:\/(pay|decline))?$/);
    if (!match) return false;
    const payment = state.payments.get(match[1] ?? '');
    const order = payment ? state.orders.get(payment.orderId) : undefined;
    if (!payment || !order) {
      html(res, paymentMissingPage(), 404);
      return true;
    }
    const venue = state.venues.get(order.venueId)!;
    if (!match[2]) {
      if (req.method !== 'GET') return false;
      refreshOrder(state, order);
      html(res, paymentPage(payment, order, venue));
      return true;
    }
    if (req.method !== 'POST') return false;
    const read = await readBody(req);
    if (!read.ok) {
      if (read.reason === 'too-large') sendTooLarge(res, { error: 'The request is too large' });
      return true;
    }
    settlePayment(state, payment, match[2] === 'pay' ? 'paid' : 'failed');
    const query = new URLSearchParams({
      date: payment.period,
      amount: String(payment.amount),
      orderId: String(order.id),
    });
    res.writeHead(303, { location: `/payment/payfinish?${query}`, 'cache-control': 'no-store' });
    res.end();
    return true;
  }

  function handleDocuments(pathname: string, res: http.ServerResponse): boolean {
    let match = pathname.match(/^\/documents\/players\/([0-9a-f]{24})$/);
    if (match) {
      const order = state.orders.get(state.documents.get(match[1] ?? '') ?? -1);
      if (!order || !order.playerList.list) return false;
      html(res, playerListDocument(order, state.venues.get(order.venueId)!));
      return true;
    }
    match = pathname.match(/^\/receipts\/([0-9a-f]{32})$/);
    if (match) {
      const payment = state.payments.get(match[1] ?? '');
      const order = payment && state.orders.get(payment.orderId);
      if (!payment || !order || payment.status !== 'paid') return false;
      html(res, receiptPage(payment, order, state.venues.get(order.venueId)!));
      return true;
    }
    return false;
  }

  function handleSite(pathname: string, res: http.ServerResponse): boolean {
    const pages: Record<string, Parameters<typeof sitePage>[0]> = {
      '/site': 'home',
      '/site/playground': 'playground',
      '/site/terms': 'terms',
      '/site/about': 'about',
    };
    const page = pages[pathname.replace(/\/$/, '')];
    if (page) {
      html(res, sitePage(page));
      return true;
    }
    const match = pathname.match(/^\/site\/playgrounds\/(\d+)$/);
    const venue = match ? state.venues.get(Number(match[1])) : undefined;
    if (venue) {
      html(res, venuePage(venue));
      return true;
    }
    return false;
  }

  const httpServer = http.createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const { pathname } = url;
      const from = req.headers.origin;
      // Pages of other sites may not act here through a visitor's browser (a form posted
      // across sites needs no preflight): what changes anything answers its own origin only.
      if (req.method !== 'GET' && req.method !== 'HEAD' && !origins.allows(from)) {
        return sendJson(res, 403, { errors: [{ message: 'This origin may not call the API' }] });
      }
      if (pathname === '/v1.0/graphql') {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, {
            ...origins.headers(from),
            'access-control-allow-headers': 'authorization, content-type',
            'access-control-allow-methods': 'POST',
            'access-control-max-age': '600',
          });
          return res.end();
        }
        if (req.method !== 'POST') return fail(res, 405, 'POST only');
        for (const [name, value] of Object.entries(origins.headers(from))) {
          res.setHeader(name, value);
        }
        return handleGraphql(req, res);
      }
      if (pathname.startsWith('/__test/')) {
        if (!testControl) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return handleControl(req, res, url, server);
      }
      if (pathname.startsWith('/media/')) {
        if (!handleMedia(pathname, res)) send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return;
      }
      if (pathname.startsWith('/payment/')) {
        if (!(await handlePayment(req, res, pathname))) {
          send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        }
        return;
      }
      if (pathname.startsWith('/documents/') || pathname.startsWith('/receipts/')) {
        if (!handleDocuments(pathname, res))
          send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return;
      }
      if (pathname === '/site' || pathname.startsWith('/site/')) {
        if (!handleSite(pathname, res)) send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return;
      }
      serveStatic(distDir, pathname, res);
    })().catch(error => {
      log(
        `[server] ${req.method} ${req.url}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      if (!res.headersSent) fail(res, 500, INTERNAL_MESSAGE);
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => resolve());
  });
  const address = httpServer.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  origin = (options.publicUrl ?? url).replace(/\/$/, '');
  origins = new Origins([
    origin,
    url,
    `http://localhost:${address.port}`,
    `http://127.0.0.1:${address.port}`,
    ...(options.allowedOrigins ?? []),
  ]);
  seed();
  if (options.warm !== false) await warmUp(state, root);

  const server: RunningServer = {
    url,
    port: address.port,
    close: () =>
      new Promise<void>(resolve => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
    get state() {
      return state;
    },
    faults,
    requests: operation =>
      received
        .map(r => r.request)
        .filter(
          r =>
            operation === undefined ||
            r.operationName === operation ||
            r.rootFields.includes(operation),
        ),
    clearRequests: forgetRequests,
    lastSmsCode: phone => state.sms.lastCode(phone),
    signIn: email => {
      const user = [...state.users.values()].find(u => u.email === email.trim().toLowerCase());
      if (!user) throw new Error(`no user ${email}`);
      const token = newToken();
      state.sessions.set(token, user.id);
      trimOldest(state.sessions, MEMORY_BOUNDS.sessions);
      return token;
    },
    confirmOrder: orderId => {
      const order = state.orders.get(orderId);
      if (!order) throw new Error(`no order ${orderId}`);
      if (order.status === 'STATUS_AWAITING') {
        order.status = 'STATUS_CONFIRMED';
        order.confirmationDeadline = null;
      }
    },
    freeSlots: (pid, date, part = 'FULL') => {
      const venue = state.venues.get(pid);
      if (!venue?.schedule) return [];
      expireOrders(state);
      const optionIds = defaultOptionIds(venue.schedule);
      return scheduleDay(state, venue, date, { part: part as 'FULL', optionIds })
        .times.filter(t => !t.isBusy)
        .map(({ timeStart, timeFinish }) => ({ timeStart, timeFinish }));
    },
    moveClock: ms => {
      if (!Number.isFinite(ms)) throw new Error('ms: a number of milliseconds');
      clock.shift += ms;
    },
    resetLimits: () => {
      state.sms.clearLimits();
      state.registrations.clear();
      state.loginFailures.clear();
    },
    reset: () => {
      faults.clear();
      forgetRequests();
      clock.shift = 0;
      seed();
    },
  };
  return server;
}
