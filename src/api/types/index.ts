export * from './enums';
export * from './records';
export * from './results';
export * from './inputs';
export * from './operations';
