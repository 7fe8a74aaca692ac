// Venue searches against the local backend under load: 100 connections for a minute right after
// the start (cold) and for another minute after it (warm), each a mix of what the search screens
// send (a city, a sport, dates, now and then a time of day). Prints searches per second, p50/p99
// latency and the backend's memory before and after each minute. The backend listens on
// 127.0.0.1 only and the runs stop by themselves.
// Run: node --import tsx bench/search-load.bench.mjs   (SECONDS_EACH=10 for a short run)
import { fork } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { print } from 'graphql';

const here = path.dirname(fileURLToPath(import.meta.url));
const SECONDS_EACH = Number(process.env.SECONDS_EACH || 60);
const CONNECTIONS = 100;

/** @param {number} offset days from today */
function day(offset) {
  const date = new Date(Date.now() + offset * 86400000);
  return date.toISOString().slice(0, 10);
}

// The shapes the app's search sends: the landing's "see all" (city and sport over two weeks),
// the filters with a time of day or weekdays, and a city without a sport.
async function searches() {
  // The app's documents are CommonJS under tsx: a dynamic import sees their named exports.
  const { GET_PLAYGROUNDS_LIST } = await import('../src/api/documents/index.ts');
  const dates = { dateStart: day(0), dateFinish: day(14) };
  const wheres = [];
  for (const region of [1, 2, 3, 4, 5, 6]) {
    wheres.push({ region, ...dates });
    for (const sport of [1, 2, 4]) wheres.push({ region, sport, ...dates });
    wheres.push({ region, sport: 1, ...dates, timeStart: 64800, timeFinish: 79200 });
    wheres.push({ region, ...dates, days: ['SATURDAY', 'SUNDAY'], duration: 7200 });
  }
  const query = print(GET_PLAYGROUNDS_LIST);
  /** @type {import('autocannon').Request[]} */
  const requests = wheres.map(where => ({
    method: /** @type {const} */ ('POST'),
    path: '/v1.0/graphql',
    headers: { 'content-type': 'application/json', authorization: 'Bearer  null' },
    body: JSON.stringify({ operationName: 'GET_PLAYGROUNDS_LIST', variables: { where }, query }),
  }));
  return requests;
}

/** @typedef {{ rss: number, heapUsed: number }} Memory */

function startBackend() {
  const child = fork(path.join(here, 'support', 'backend.mjs'), [], {
    execArgv: [
      '--import',
      'tsx',
      '--expose-gc',
      ...(process.env.BACKEND_ARGS ? process.env.BACKEND_ARGS.split(' ') : []),
    ],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  /**
   * @template T
   * @param {string} key
   * @returns {Promise<T>}
   */
  const next = key =>
    new Promise((resolve, reject) => {
      /** @param {Record<string, any>} message */
      const onMessage = message => {
        if (message && key in message) {
          child.off('message', onMessage);
          resolve(message[key]);
        }
      };
      child.on('message', onMessage);
      child.once('exit', code => reject(new Error(`the backend stopped (${code})`)));
    });
  return {
    url: /** @type {Promise<string>} */ (next('url')),
    memory: () => {
      const answer = /** @type {Promise<Memory>} */ (next('memory'));
      child.send('memory');
      return answer;
    },
    stop: () => {
      child.send('stop');
      return new Promise(resolve => child.once('exit', resolve));
    },
  };
}

/** @param {number} bytes */
const mb = bytes => `${(bytes / 1048576).toFixed(1)} MB`;

/**
 * @param {string} url
 * @param {import('autocannon').Request[]} requests
 */
async function minute(url, requests) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS_EACH,
    timeout: 10,
    requests,
  });
  return {
    perSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors + result.timeouts + result.non2xx,
    total: result.requests.total,
  };
}

const backend = startBackend();
try {
  const url = await backend.url;
  const requests = await searches();
  const rows = [];
  for (const name of ['cold', 'warm']) {
    const before = await backend.memory();
    const run = await minute(url, requests);
    const after = await backend.memory();
    rows.push({ name, run, before, after });
  }
  console.log(
    `Venue searches, ${CONNECTIONS} connections, ${SECONDS_EACH} s each, ${requests.length} kinds`,
  );
  const header = [
    '',
    'searches/s',
    'p50 ms',
    'p99 ms',
    'max ms',
    'errors',
    'heap before → after',
    'rss before → after',
  ];
  const lines = rows.map(({ name, run, before, after }) => [
    name,
    run.perSecond.toFixed(0),
    String(run.p50),
    String(run.p99),
    String(run.max),
    String(run.errors),
    `${mb(before.heapUsed)} → ${mb(after.heapUsed)}`,
    `${mb(before.rss)} → ${mb(after.rss)}`,
  ]);
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, i) => cell.padEnd(i === 0 ? 6 : i >= 6 ? 24 : 12)).join(''));
  }
} finally {
  await backend.stop();
}
