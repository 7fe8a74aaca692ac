export { AmountFilter, AMOUNT_INPUT_ACCESSORY_ID } from './AmountFilter';
export type { AmountFilterHandle, AmountFilterProps, PriceKey } from './AmountFilter';
export { AnimatedInput } from './AnimatedInput';
export type { AnimatedInputProps } from './AnimatedInput';
export { BaseSlider } from './BaseSlider';
export type { BaseSliderProps } from './BaseSlider';
export { CeilingHeightInput } from './CeilingHeightInput';
export type { CeilingHeightInputProps } from './CeilingHeightInput';
export { DimensionsFilter, CEILING_HEIGHT_ACCESSORY_ID } from './DimensionsFilter';
export type { DimensionsFilterKey, DimensionsFilterProps } from './DimensionsFilter';
export { DimensionView } from './DimensionView';
export type { DimensionViewProps } from './DimensionView';
export { DurationFilter } from './DurationFilter';
export type { DurationFilterProps } from './DurationFilter';
export { InventoryFilter } from './InventoryFilter';
export type { InventoryFilterProps } from './InventoryFilter';
export { MetroFilter } from './MetroFilter';
export type { MetroFilterProps } from './MetroFilter';
export { SearchHints } from './SearchHints';
export type { SearchHintsProps } from './SearchHints';
export { TimeFilterSlider } from './TimeFilterSlider';
export type { TimeFilterSliderProps } from './TimeFilterSlider';
export {
  applyPriceLimits,
  initialPricePair,
  isNumberNotNegativeAndNotFractional,
} from './amountRules';
export type { PricePair } from './amountRules';
export { ceilingHeightVerdict, shownRange } from './dimensionRules';
export type {
  DimensionHalf,
  DimensionKey,
  DimensionLimits,
  DimensionStem,
  DimensionValues,
} from './dimensionRules';
export { getRangeStep, getSliderStep } from './sliderRules';
export { DURATION_OPTIONS } from './timeRules';
