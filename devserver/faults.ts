// Fault switches for tests: per operation, make the backend slow, refuse the app's version,
// fail, drop the connection or answer that the session has ended.

export type Fault = {
  /** Added before the answer, in milliseconds. */
  latencyMs?: number;
  /** An HTTP status instead of an answer: 426 (app too old) or 500. */
  status?: 426 | 500;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer every root field with the ErrorToken member. */
  errorToken?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
};

const FAULT_KEYS = new Set(['latencyMs', 'status', 'drop', 'errorToken', 'times']);

export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null) throw new Error('a fault is an object');
  const fault = value as Record<string, unknown>;
  for (const key of Object.keys(fault)) {
    if (!FAULT_KEYS.has(key)) throw new Error(`unknown fault switch "${key}"`);
  }
  const out: Fault = {};
  if (fault.latencyMs !== undefined) {
    if (typeof fault.latencyMs !== 'number' || fault.latencyMs < 0) throw new Error('latencyMs');
    out.latencyMs = fault.latencyMs;
  }
  if (fault.status !== undefined) {
    if (fault.status !== 426 && fault.status !== 500) throw new Error('status is 426 or 500');
    out.status = fault.status;
  }
  if (fault.drop !== undefined) out.drop = fault.drop === true;
  if (fault.errorToken !== undefined) out.errorToken = fault.errorToken === true;
  if (fault.times !== undefined) {
    if (typeof fault.times !== 'number' || !Number.isInteger(fault.times) || fault.times < 1) {
      throw new Error('times is a whole number above 0');
    }
    out.times = fault.times;
  }
  return out;
}

export class Faults {
  private switches = new Map<string, Fault>();

  /**
   * `operation` is an operation name ("GET_PLAYGROUND"), a root field name for documents that
   * carry no operation name ("cancelPlaygroundOrder"), or "*" for every request.
   */
  set(operation: string, fault: Fault): void {
    this.switches.set(operation, parseFault(fault));
  }

  clear(operation?: string): void {
    if (operation === undefined) this.switches.clear();
    else this.switches.delete(operation);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.switches);
  }

  /** The fault for this request, if any; a counted fault is used up by it. */
  take(operationName: string | null, rootFields: string[]): Fault | null {
    const keys = [operationName, ...rootFields, '*'].filter((k): k is string => !!k);
    for (const key of keys) {
      const fault = this.switches.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 1) this.switches.delete(key);
        else this.switches.set(key, { ...fault, times: fault.times - 1 });
      }
      return fault;
    }
    return null;
  }
}
