// A GraphQL backend on 127.0.0.1 for the stores' tests: it runs the app's documents against the
// development backend's schema, so a document or a variable that the backend would refuse fails
// here too. Root fields answer from `answers` (values or functions of the arguments); a request
// can be delayed, dropped, or answered with an HTTP status.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildSchema, graphql } from 'graphql';

const schema = buildSchema(
  fs.readFileSync(path.resolve(__dirname, '../../../devserver/schema.graphql'), 'utf8'),
);

export type SchemaRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
};

export type RootAnswer = unknown | ((args: Record<string, unknown>) => unknown);

export type SchemaTestServer = {
  endpoint: string;
  requests: SchemaRequest[];
  answers: Record<string, RootAnswer>;
  // Milliseconds to wait before answering a request.
  delayMs: (request: SchemaRequest) => number;
  // Closes the connection without an answer.
  drop: (request: SchemaRequest) => boolean;
  operations: () => string[];
  reset: () => void;
  close: () => Promise<void>;
};

export async function startSchemaTestServer(): Promise<SchemaTestServer> {
  const state = {
    requests: [] as SchemaRequest[],
    answers: {} as Record<string, RootAnswer>,
    delayMs: (() => 0) as (request: SchemaRequest) => number,
    drop: (() => false) as (request: SchemaRequest) => boolean,
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', async () => {
      let body: Partial<SchemaRequest> = {};
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        body = {};
      }
      const request: SchemaRequest = {
        operationName: String(body.operationName ?? ''),
        variables: body.variables ?? {},
        query: String(body.query ?? ''),
      };
      state.requests.push(request);
      const delay = state.delayMs(request);
      if (delay > 0) await new Promise(resolve => setTimeout(resolve, delay));
      if (state.drop(request)) {
        req.socket.destroy();
        return;
      }
      const rootValue: Record<string, unknown> = {};
      for (const [field, answer] of Object.entries(state.answers)) {
        rootValue[field] =
          typeof answer === 'function'
            ? (args: Record<string, unknown>) => (answer as (a: typeof args) => unknown)(args)
            : answer;
      }
      const result = await graphql({
        schema,
        source: request.query,
        rootValue,
        variableValues: request.variables,
        operationName: request.operationName || undefined,
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(result));
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return Object.assign(state, {
    endpoint: `http://127.0.0.1:${port}/v1.0/graphql`,
    operations: () => state.requests.map(request => request.operationName),
    reset: () => {
      state.requests.length = 0;
      state.answers = {};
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
