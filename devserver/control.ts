// The /__test/ control routes (opened by `testControl`): fault switches, the received requests,
// SMS codes, the clock, the rate limits and a reset, for browser tests that drive the backend from outside.
import type http from 'node:http';
import { parseFault } from './faults';
import { readBody, sendJson } from './http';
import type { RunningServer } from './server';

/**
 * Only what the routes use. A route that needs more of the server has to name it here first.
 */
type Controlled = Pick<
  RunningServer,
  | 'faults'
  | 'requests'
  | 'clearRequests'
  | 'lastSmsCode'
  | 'reset'
  | 'moveClock'
  | 'resetLimits'
  | 'state'
>;

/**
 * Reads a body that must be a JSON object. An empty one counts as {}, so a POST without a body is
 * refused by its route's own field check. What is thrown here becomes a 400 in `handleControl`.
 */
async function jsonBody(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const read = await readBody(req);
  if (!read.ok) throw new Error('the body is too large or broken');
  const body: unknown = JSON.parse(read.text || '{}');
  // Arrays and null need their own checks, because `typeof` calls both "object".
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('the body is a JSON object');
  }
  return body as Record<string, unknown>;
}

export async function handleControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  server: Controlled,
) {
  // The path excludes the query string, so parameters do not affect which route matches.
  const route = `${req.method} ${url.pathname}`;
  const { faults } = server;
  try {
    switch (route) {
      case 'GET /__test/faults':
        return sendJson(res, 200, faults.list());
      case 'POST /__test/faults': {
        const body = await jsonBody(req);
        if (typeof body.operation !== 'string') throw new Error('operation is required');
        // `operation` is taken out so that `parseFault` sees the fault's own fields alone.
        const { operation, ...fault } = body;
        // The fault is parsed before `set` runs, so if parsing throws, the switches stay as they
        // were.
        faults.set(operation, parseFault(fault));
        return sendJson(res, 200, faults.list());
      }
      case 'DELETE /__test/faults':
        // A missing parameter is null in `URLSearchParams`; the server's methods take undefined
        // for "no operation given".
        faults.clear(url.searchParams.get('operation') ?? undefined);
        return sendJson(res, 200, faults.list());
      case 'GET /__test/requests':
        return sendJson(res, 200, server.requests(url.searchParams.get('operation') ?? undefined));
      case 'DELETE /__test/requests':
        server.clearRequests();
        return sendJson(res, 200, []);
      case 'GET /__test/sms': {
        const phone = url.searchParams.get('phone') ?? '';
        // JSON has no undefined, so null keeps the `code` key in the answer when no SMS was sent.
        return sendJson(res, 200, { code: server.lastSmsCode(phone) ?? null });
      }
      case 'GET /__test/clock':
        return sendJson(res, 200, { now: new Date(server.state.clock.now()).toISOString() });
      case 'POST /__test/clock': {
        const { advanceMs } = await jsonBody(req);
        if (typeof advanceMs !== 'number') throw new Error('advanceMs: a number of milliseconds');
        server.moveClock(advanceMs);
        return sendJson(res, 200, { now: new Date(server.state.clock.now()).toISOString() });
      }
      case 'POST /__test/pages': {
        const { texts } = await jsonBody(req);
        // Checked before the assignment, so a bad value leaves the current texts in place.
        if (texts !== 'seed' && texts !== 'hostile') throw new Error('texts: "seed" or "hostile"');
        server.state.pageTexts = texts;
        return sendJson(res, 200, { texts });
      }
      case 'DELETE /__test/limits':
        server.resetLimits();
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/reset':
        server.reset();
        return sendJson(res, 200, { ok: true });
      // Also reached by a known path with another method, such as PUT /__test/clock.
      default:
        return sendJson(res, 404, { error: 'unknown control route' });
    }
  } catch (error) {
    return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
