// A GraphQL backend on 127.0.0.1 for tests of the client, its links and the stores. By default it
// runs the app's documents against the development backend's schema, so a document or a
// variable that the backend would refuse fails here too; a test of the link chain can give it a
// schema of its own. Root fields answer from `answers` (values, or functions of the arguments).
// Every request is recorded; a request can be delayed, dropped, or answered with an HTTP status
// or an unreadable body.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

export type RootAnswer = unknown;

export type TestSchema = {
  schema: GraphQLSchema;
  // The answers a fresh or reset server starts with.
  answers: () => Record<string, RootAnswer>;
};

let backendSchema: TestSchema | undefined;

// The development backend's schema, with no answers set.
export function backendTestSchema(): TestSchema {
  backendSchema ??= {
    schema: buildSchema(
      fs.readFileSync(path.resolve(__dirname, '../../devserver/schema.graphql'), 'utf8'),
    ),
    answers: () => ({}),
  };
  return backendSchema;
}

export type SchemaRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  headers: http.IncomingHttpHeaders;
  // The body as posted, every key of it.
  body: Record<string, unknown>;
};

export type Reply =
  | { status: number; body: string; contentType?: string }
  // Closes the connection without an answer.
  | 'drop';

export type SchemaTestServer = {
  endpoint: string;
  requests: SchemaRequest[];
  answers: Record<string, RootAnswer>;
  // Overrides the GraphQL answer for a request.
  reply: ((request: SchemaRequest) => Reply | undefined) | undefined;
  // Milliseconds to wait before answering a request.
  delayMs: (request: SchemaRequest) => number;
  // Closes the connection without an answer.
  drop: (request: SchemaRequest) => boolean;
  operations: () => string[];
  reset: () => void;
  close: () => Promise<void>;
};

function parseBody(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function rootValueOf(answers: Record<string, RootAnswer>): Record<string, unknown> {
  const rootValue: Record<string, unknown> = {};
  for (const [field, answer] of Object.entries(answers)) {
    rootValue[field] =
      typeof answer === 'function'
        ? (args: Record<string, unknown>) => (answer as (a: typeof args) => unknown)(args)
        : answer;
  }
  return rootValue;
}

export async function startSchemaTestServer(
  testSchema: TestSchema = backendTestSchema(),
): Promise<SchemaTestServer> {
  const state = {
    requests: [] as SchemaRequest[],
    answers: testSchema.answers(),
    reply: undefined as SchemaTestServer['reply'],
    delayMs: (() => 0) as SchemaTestServer['delayMs'],
    drop: (() => false) as SchemaTestServer['drop'],
  };

  const answer = async (req: http.IncomingMessage, res: http.ServerResponse, text: string) => {
    const body = parseBody(text);
    const request: SchemaRequest = {
      operationName: typeof body.operationName === 'string' ? body.operationName : '',
      variables: (body.variables as Record<string, unknown> | undefined) ?? {},
      query: typeof body.query === 'string' ? body.query : '',
      headers: req.headers,
      body,
    };
    state.requests.push(request);
    const delay = state.delayMs(request);
    if (delay > 0) await new Promise(resolve => setTimeout(resolve, delay));

    const reply = state.reply?.(request);
    if (reply === 'drop' || state.drop(request)) {
      req.socket.destroy();
      return;
    }
    if (reply) {
      res.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' });
      res.end(reply.body);
      return;
    }
    const result = await graphql({
      schema: testSchema.schema,
      source: request.query,
      rootValue: rootValueOf(state.answers),
      variableValues: request.variables,
      operationName: request.operationName || undefined,
    });
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(result));
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void answer(req, res, Buffer.concat(chunks).toString('utf8'));
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return Object.assign(state, {
    endpoint: `http://127.0.0.1:${port}/v1.0/graphql`,
    operations: () => state.requests.map(request => request.operationName),
    reset: () => {
      state.requests.length = 0;
      state.answers = testSchema.answers();
      state.reply = undefined;
      state.delayMs = () => 0;
      state.drop = () => false;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
