import { startSchemaTestServer, type SchemaTestServer } from './schemaTestServer';

// The schema server of one test file with the app's link chain wired to it: the endpoint points
// at it and the shell's wiring (token, error banners, session end) is loaded. Modules the file
// requires afterwards run their requests against this server.
export async function startAppTestServer(): Promise<SchemaTestServer> {
  const server = await startSchemaTestServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../app/wiring');
  return server;
}
