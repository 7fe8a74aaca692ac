// Small HTTP helpers shared by the backend's routes.
import type http from 'node:http';

export const MAX_BODY = 1024 * 1024;

export function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export function sendJson(res: http.ServerResponse, status: number, value: unknown) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export const html = (res: http.ServerResponse, body: string, status = 200) =>
  send(res, status, 'text/html; charset=utf-8', body);

export type Body = { ok: true; text: string } | { ok: false; reason: 'too-large' | 'broken' };

// An upload over the limit is still read to its end (and thrown away) up to this much, so that
// the client, still sending, gets the 413 instead of a broken pipe; past it the connection goes.
const DRAIN_LIMIT = 16 * MAX_BODY;

/**
 * The request's body as text, up to MAX_BODY bytes. Past that nothing more is kept: the rest is
 * read and discarded, the caller answers 413 and the connection closes after the answer, so the
 * client learns why instead of seeing the connection drop.
 */
export function readBody(req: http.IncomingMessage): Promise<Body> {
  return new Promise(resolve => {
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (body: Body) => {
      if (done) return;
      done = true;
      resolve(body);
    };
    if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
      finish({ ok: false, reason: 'too-large' });
      return;
    }
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
      if (size > DRAIN_LIMIT) finish({ ok: false, reason: 'too-large' });
    });
    req.on('end', () =>
      finish(
        size > MAX_BODY
          ? { ok: false, reason: 'too-large' }
          : { ok: true, text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    req.on('error', () => finish({ ok: false, reason: 'broken' }));
    req.on('close', () => finish({ ok: false, reason: 'broken' }));
  });
}

/** Answers a body over the limit; the connection closes once the answer is out. */
export function sendTooLarge(res: http.ServerResponse, value: unknown) {
  res.shouldKeepAlive = false;
  res.setHeader('connection', 'close');
  sendJson(res, 413, value);
}

/**
 * Whether a JSON text nests arrays and objects deeper than `limit`, found by one pass over the
 * characters (strings skipped), so that a body nested a hundred thousand levels deep is refused
 * before the parser spends time on it.
 */
export function jsonNestsDeeper(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * The origins whose pages may call this backend from a browser: its own (the app and every page
 * it serves come from there). Requests without an Origin header (tools, tests) are not browser
 * calls and pass.
 */
export class Origins {
  private readonly allowed: Set<string>;

  constructor(origins: string[]) {
    this.allowed = new Set(origins.map(o => o.replace(/\/$/, '')));
  }

  allows(origin: string | undefined): boolean {
    return origin === undefined || this.allowed.has(origin);
  }

  /** CORS headers for an allowed foreign origin; none otherwise, so the browser refuses. */
  headers(origin: string | undefined): Record<string, string> {
    if (origin === undefined || !this.allowed.has(origin)) return { vary: 'origin' };
    return { 'access-control-allow-origin': origin, vary: 'origin' };
  }
}
