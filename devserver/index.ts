import { startServer } from './server';

const port = Number(process.env.PORT || 8310);
const server = await startServer({ port });
console.log(`Backend and web app on ${server.url}  (GraphQL: ${server.url}/v1.0/graphql)`);
