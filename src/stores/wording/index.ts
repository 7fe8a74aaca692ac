export { ruLocale } from './locale';
export { formatReviewDate } from './dates';
export {
  allDays,
  capitalizeFirst,
  declOfNum,
  fiveDays,
  monthSort,
  PlaygroundTypeString,
  ruDays,
  sixDays,
  weekend,
} from './words';
export { applyChipRemoval, applyChipRemovalInPlace, getFilterChips } from './filterTags';
export type {
  FilterChip,
  FilterChipRemoval,
  FilterTagsData,
  FilterTagsInput,
  SearchFilter,
  SearchFilterKey,
} from './filterTags';
