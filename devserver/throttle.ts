// Request limits that hold for anyone (per phone number, per client address), and the bounds on
// what the backend keeps in memory.

export type Limits = {
  /** New accounts (registration, a first Apple sign-in) per client address and hour. */
  registrationsPerHour: number;
  /** Codes sent to one phone number per hour, whoever asks. */
  smsPerPhonePerHour: number;
  /** Orders a user may have awaiting confirmation or payment at once. */
  openOrdersPerUser: number;
};

export const DEFAULT_LIMITS: Limits = {
  registrationsPerHour: 10,
  smsPerPhonePerHour: 5,
  openOrdersPerUser: 5,
};

/** Bounds of the stores kept in memory; past them the oldest entries go first. */
export const MEMORY_BOUNDS = {
  sessions: 20000,
  loginFailures: 10000,
  helpMessages: 1000,
  smsSent: 10000,
  /** Accounts created by requests (the seed users come on top). */
  users: 5000,
  orders: 50000,
  /** Keys a rate window follows at once. */
  rateKeys: 10000,
};

/** Events per key within a sliding window, with a bounded number of keys. */
export class RateWindow {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly windowMs: number,
    private readonly maxKeys = MEMORY_BOUNDS.rateKeys,
  ) {}

  /** How many events the key had within the window before `now`. */
  count(key: string, now: number): number {
    const recent = (this.events.get(key) ?? []).filter(at => now - at < this.windowMs);
    if (recent.length) this.events.set(key, recent);
    else this.events.delete(key);
    return recent.length;
  }

  add(key: string, now: number): void {
    const recent = (this.events.get(key) ?? []).filter(at => now - at < this.windowMs);
    recent.push(now);
    this.events.delete(key);
    this.events.set(key, recent);
    trimOldest(this.events, this.maxKeys);
  }

  clear(): void {
    this.events.clear();
  }
}

/** Drops a map's oldest entries (insertion order) down to `max`. */
export function trimOldest<K, V>(map: Map<K, V>, max: number): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}

/** Drops an array's oldest items (the first) down to `max`. */
export function trimFront<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * A least-recently-used cache bounded in entries and in total size (the size of each entry as
 * `sizeOf` says). An entry bigger than the whole bound is not kept.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, { value: V; size: number }>();
  private total = 0;

  constructor(
    private readonly bounds: {
      maxEntries: number;
      maxSize: number;
      sizeOf: (value: V, key: K) => number;
    },
  ) {}

  get(key: K): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // Map order is the recency order: the entry moves to the end.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: K, value: V): void {
    const size = this.bounds.sizeOf(value, key);
    this.delete(key);
    if (size > this.bounds.maxSize) return;
    this.entries.set(key, { value, size });
    this.total += size;
    for (const [oldest, entry] of this.entries) {
      if (this.entries.size <= this.bounds.maxEntries && this.total <= this.bounds.maxSize) break;
      this.entries.delete(oldest);
      this.total -= entry.size;
    }
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  get size(): number {
    return this.entries.size;
  }

  get totalSize(): number {
    return this.total;
  }
}
