import './env';
import { startServer } from './server';
import { SEED_USERS } from './seed';
import { firstOf } from './present';

const port = Number(process.env.PORT || 8310);
// DEVSERVER_TEST=1 opens the /__test/ control endpoints (faults, received requests, SMS codes).
const testControl = process.env.DEVSERVER_TEST === '1';

// No top-level await: the package is CommonJS, which tsx runs without it.
startServer({ port, testControl }).then(
  server => {
    console.log(`Backend and web app on ${server.url}  (GraphQL: ${server.url}/v1.0/graphql)`);
    console.log(
      `Seed users: ${SEED_USERS.map(u => u.email).join(', ')}; password ${firstOf(SEED_USERS, 'seed user').password}`,
    );
    if (testControl) console.log(`Test control endpoints on ${server.url}/__test/`);
  },
  error => {
    console.error(error);
    process.exit(1);
  },
);
