// The API's types: records, result unions, inputs and enums generated from the backend schema,
// each operation's `XxxData` / `XxxVariables` generated from its document, and the app's own
// tables and names beside them.
export * from './schema.generated';
export * from './operations.generated';
export * from './names';
// The app's table of this name (numeric, with reverse entries) stands in for the generated one.
export { PlaygroundOrderSearchType } from './enums';
export { PlaygroundMapIconType, WeekDayName, type PlaygroundOrderSearchTypeName } from './enums';
