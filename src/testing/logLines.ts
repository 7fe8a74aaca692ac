// Test helper: the diagnostic logger is silent in tests (jest set-up); this collects its lines
// from now on, until `stop` silences it again.
import { setLogSink, type LogLevel } from '../platform/logger';

export type LogCapture = {
  lines: (level?: LogLevel) => string[];
  stop: () => void;
};

export function captureLogLines(): LogCapture {
  const entries: { level: LogLevel; line: string }[] = [];
  setLogSink((level, line) => entries.push({ level, line }));
  return {
    lines: level =>
      entries.filter(entry => level === undefined || entry.level === level).map(e => e.line),
    stop: () => setLogSink(null),
  };
}
