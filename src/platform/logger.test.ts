/*
 * Checks the line format, the masking of secrets and the routing of levels to the sink. The format
 * cases call formatLogLine directly; the logger cases swap in a sink that collects lines. The sink
 * and `__DEV__` are shared state, so both are set again after each logger case.
 */
import { consoleLogSink, formatLogLine, logger, setLogSink, type LogLevel } from './logger';

/**
 * The backslashes are doubled because this is a string handed to new RegExp, not a regex literal.
 */
const ISO = '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z';
const NOW = new Date('2024-05-01T09:30:00.000Z');

describe('formatLogLine', () => {
  it('begins with the ISO date-time and joins the parts with spaces', () => {
    expect(formatLogLine(['toggleFavorite', 5, true, null, undefined], NOW)).toBe(
      '2024-05-01T09:30:00.000Z toggleFavorite 5 true null undefined',
    );
    expect(formatLogLine(['[ GraphQL Request sports start ]'])).toMatch(
      new RegExp(`^${ISO} \\[ GraphQL Request sports start \\]$`),
    );
  });

  // The cases reach the mask by two roads: a field with a matching name is replaced during
  // JSON.stringify, while strings and error messages go through the text patterns. Some texts have
  // two spaces after "Bearer", which the pattern's `\s+` has to take in.
  it.each<[string, unknown]>([
    ['a token field', { profile: { id: 1 }, token: 'SECRET' }],
    [
      'a nested authorization header',
      { request: { headers: { Authorization: 'Bearer  SECRET' } } },
    ],
    ['a bearer header in a text', 'fetch failed, header: Bearer  SECRET'],
    ['a bearer header in an error', new Error('401 for Bearer SECRET')],
    ['a password field', { input: { email: 'a@b.ru', password: 'SECRET' } }],
    ['a token pair in a text', 'https://host/pay?token=SECRET&order=1'],
    ['a field named like a token', { pushToken: 'SECRET', refresh_token: 'SECRET' }],
  ])('never writes the secret of %s', (_case, value) => {
    const line = formatLogLine(['state', value], NOW);
    expect(line).not.toContain('SECRET');
    // Shows that the value was masked and not merely dropped from the line.
    expect(line).toContain('[hidden]');
  });

  it('writes what else an object holds, and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { id: 3, name: 'Арена' };
    // The root object is remembered when the replacer first sees it, under the empty key, so
    // `self` becomes the marker before JSON.stringify can throw on the cycle.
    cyclic.self = cyclic;
    expect(formatLogLine([cyclic], NOW)).toBe(
      '2024-05-01T09:30:00.000Z {"id":3,"name":"Арена","self":"[circular]"}',
    );
  });
});

describe('logger', () => {
  const lines: [LogLevel, string][] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((level, line) => lines.push([level, line]));
  });
  afterEach(() => {
    // Null leaves the logger silent; it does not bring back the console sink.
    setLogSink(null);
    Reflect.set(global, '__DEV__', true);
    jest.restoreAllMocks();
  });

  it('passes each level to the sink', () => {
    logger.log('a');
    logger.warn('b');
    logger.error('c');
    // Only the last character is compared, since each line starts with the current time.
    expect(lines.map(([level, line]) => [level, line.slice(-1)])).toEqual([
      ['log', 'a'],
      ['warn', 'b'],
      ['error', 'c'],
    ]);
  });

  it('writes nothing in a release build', () => {
    // The flag is read on each write, so changing the global works without reloading the logger.
    Reflect.set(global, '__DEV__', false);
    logger.error('lost');
    expect(lines).toEqual([]);
  });

  it('writes to the console method of the level by default', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogSink(consoleLogSink);
    logger.warn('Persistence: could not save');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${ISO} Persistence`)));
  });
});
