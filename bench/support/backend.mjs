// The local backend in a process of its own, so that the load generator's work does not count
// against it: it reports its address, and its memory (after a collection) when asked.
// As `npm run backend` starts it.
import '../../devserver/env.ts';
import { startServer } from '../../devserver/server.ts';

const server = await startServer({ port: 0, log: false });
process.on('message', message => {
  if (message === 'memory') {
    globalThis.gc?.();
    const { rss, heapUsed } = process.memoryUsage();
    process.send?.({ memory: { rss, heapUsed } });
  }
  if (message === 'stop') void server.close().then(() => process.exit(0));
});
process.send?.({ url: server.url });
