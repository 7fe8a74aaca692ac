// The diagnostic logger: every console line of the app goes through it. A line begins with the
// ISO date-time; release builds write nothing (`__DEV__` is false there, so the bundler drops
// the body), and the jest set-up silences it. Values that could carry a session token or a
// password are masked before they reach the line.
export type LogLevel = 'log' | 'warn' | 'error';

export type LogSink = (level: LogLevel, line: string) => void;

const MASK = '[hidden]';

// Field names whose values are never written: tokens, authorization headers, passwords.
const SECRET_KEY = /token|authorization|password|secret/i;
// A credential inside a text: "Bearer <token>", or "token=<value>" / "password: <value>".
const SECRET_IN_TEXT = [
  /(Bearer\s+)[^\s"',;]+/gi,
  /((?:token|password|secret)["']?\s*[:=]\s*["']?)[^\s"',;&]+/gi,
];

export const consoleLogSink: LogSink = (level, line) => {
  // The one place that writes to the console.
  // eslint-disable-next-line no-console
  console[level](line);
};

let sink: LogSink | null = consoleLogSink;

// Where lines go; null writes nothing. Tests capture or silence the lines with it.
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

const maskText = (text: string): string =>
  SECRET_IN_TEXT.reduce((masked, pattern) => masked.replace(pattern, `$1${MASK}`), text);

function printable(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (typeof value !== 'object' || value === null) return String(value);
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (key, field: unknown) => {
      if (key !== '' && SECRET_KEY.test(key)) return MASK;
      if (typeof field === 'bigint') return field.toString();
      if (typeof field === 'object' && field !== null) {
        if (seen.has(field)) return '[circular]';
        seen.add(field);
      }
      return field;
    });
    return maskText(text);
  } catch {
    return '[unprintable]';
  }
}

// One line: the date-time, then the parts separated by spaces, as console.log joins them.
export function formatLogLine(parts: readonly unknown[], now: Date = new Date()): string {
  return [now.toISOString(), ...parts.map(printable)].join(' ');
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  if (!__DEV__ || !sink) return;
  sink(level, formatLogLine(parts));
}

export const logger = {
  log: (...parts: unknown[]): void => write('log', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
