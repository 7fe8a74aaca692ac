// The test implementation counts lines as phones do, from the layout event the test fires
// (textLines.native.ts); browsers measure them (textLines.web.ts).
export { useLaidOutLines } from './textLines.native';
export type { LineLayoutProps } from './textLines.native';
