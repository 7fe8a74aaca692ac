// The /__test/ control routes (opened by `testControl`): fault switches, the received requests,
// SMS codes and a reset, for browser tests that drive the backend from outside.
import type http from 'node:http';
import { parseFault } from './faults';
import { readBody, sendJson } from './http';
import type { RunningServer } from './server';

type Controlled = Pick<
  RunningServer,
  'faults' | 'requests' | 'clearRequests' | 'lastSmsCode' | 'reset'
>;

export async function handleControl(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  server: Controlled,
) {
  const route = `${req.method} ${url.pathname}`;
  const { faults } = server;
  try {
    switch (route) {
      case 'GET /__test/faults':
        return sendJson(res, 200, faults.list());
      case 'POST /__test/faults': {
        const body = JSON.parse((await readBody(req)) ?? '{}');
        if (typeof body.operation !== 'string') throw new Error('operation is required');
        const { operation, ...fault } = body;
        faults.set(operation, parseFault(fault));
        return sendJson(res, 200, faults.list());
      }
      case 'DELETE /__test/faults':
        faults.clear(url.searchParams.get('operation') ?? undefined);
        return sendJson(res, 200, faults.list());
      case 'GET /__test/requests':
        return sendJson(res, 200, server.requests(url.searchParams.get('operation') ?? undefined));
      case 'DELETE /__test/requests':
        server.clearRequests();
        return sendJson(res, 200, []);
      case 'GET /__test/sms': {
        const phone = url.searchParams.get('phone') ?? '';
        return sendJson(res, 200, { code: server.lastSmsCode(phone) ?? null });
      }
      case 'POST /__test/reset':
        server.reset();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: 'unknown control route' });
    }
  } catch (error) {
    return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
