// The state of one store operation; numeric, with reverse names (FetchingStatus[2] === 'FAILED').
export enum FetchingStatus {
  IDLE = 0,
  PENDING = 1,
  FAILED = 2,
  SUCCEEDED = 3,
}

export type FetchStatuses<K extends string = string> = Record<K, FetchingStatus>;

export function idleStatuses<K extends string>(keys: readonly K[]): FetchStatuses<K> {
  return Object.fromEntries(keys.map(key => [key, FetchingStatus.IDLE])) as FetchStatuses<K>;
}
