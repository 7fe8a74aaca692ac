// Rules of the two-thumb sliders, kept apart from the drawing so they can be checked alone.

/** The price slider's step, chosen from the ratio of its two values: the first row that holds. */
export function getSliderStep(valueFrom: number, valueTo: number): number {
  if (valueFrom > 2 * valueTo) return 500;
  if (valueFrom > valueTo / 2) return 300;
  if (valueFrom > valueTo / 3) return 150;
  if (valueFrom > valueTo / 4) return 100;
  if (valueFrom > valueTo / 6) return 50;
  return 10;
}

const RANGE_STEPS = [500, 100, 50, 10, 5, 1];
const POSITIONS_WANTED = 20;

/**
 * A step for a slider over a fixed range (the venue's dimensions): the largest round step that
 * still leaves some twenty positions, and never more than the range itself.
 */
export function getRangeStep(minValue: number, maxValue: number): number {
  const span = maxValue - minValue;
  return RANGE_STEPS.find(step => span / step >= POSITIONS_WANTED) ?? 1;
}

export function clampToRange(value: number, minValue: number, maxValue: number): number {
  if (!Number.isFinite(value)) return minValue;
  return Math.min(Math.max(value, minValue), maxValue);
}

/**
 * The values a thumb can snap to: from the minimum by the step, the maximum always last, so that
 * no snapped value leaves the range when the step does not divide it.
 */
export function sliderOptions(minValue: number, maxValue: number, step: number): number[] {
  if (!(maxValue > minValue)) return [minValue, minValue];
  const safeStep = step > 0 ? step : maxValue - minValue;
  const options: number[] = [];
  for (let value = minValue; value < maxValue; value += safeStep) options.push(value);
  options.push(maxValue);
  return options;
}
