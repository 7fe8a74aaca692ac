export { Colors, PaginationColors } from './colors';
export type { ColorName } from './colors';
export * from './sizes';
export { FontSizes, FontWeights, LineHeights } from './fonts';
