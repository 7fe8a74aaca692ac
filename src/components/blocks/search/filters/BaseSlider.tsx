import { useMemo } from 'react';
import { SliderLook } from './SliderLook';
import { clampToRange, getSliderStep, sliderOptions } from './sliderRules';

export type BaseSliderProps = {
  minValue?: number;
  maxValue?: number;
  valueFrom?: number;
  valueTo?: number;
  /** A fixed step; without one the step follows the ratio of the two values. */
  step?: number;
  onChangeValueFrom?: (value: number) => void;
  onChangeValueTo?: (value: number) => void;
  onChange?: (valueFrom: number, valueTo: number) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
};

const nothing = () => undefined;
const MIN_DRAWN_PRICE_TO = 100;

/** Two snapped thumbs within a minimum and a maximum, which may meet. */
export function BaseSlider({
  minValue = 0,
  maxValue = 10,
  valueFrom = 0,
  valueTo = 10,
  step,
  onChangeValueFrom,
  onChangeValueTo,
  onChange,
  onValuesChangeStart = nothing,
  onValuesChangeFinish = nothing,
}: BaseSliderProps) {
  const upper = Math.max(maxValue, minValue);
  const shownFrom = clampToRange(valueFrom, minValue, upper);
  // The price slider (no fixed step) never draws its upper thumb below 100.
  const drawnTo = step === undefined ? Math.max(valueTo, MIN_DRAWN_PRICE_TO) : valueTo;
  // A pair still being typed may cross; the thumbs never do.
  const shownTo = Math.max(clampToRange(drawnTo, minValue, upper), shownFrom);
  const chosenStep = step ?? getSliderStep(valueFrom, valueTo);
  const options = useMemo(
    () => sliderOptions(minValue, upper, chosenStep),
    [minValue, upper, chosenStep],
  );

  const onValuesChange = (values: number[]) => {
    // The slider leaves out an upper value of 0, which only both thumbs at 0 can give.
    const [low = 0, high = 0] = values;
    onChangeValueFrom?.(low);
    onChangeValueTo?.(high);
    onChange?.(low, high);
  };

  return (
    <SliderLook
      values={[shownFrom, shownTo]}
      min={minValue}
      max={upper}
      optionsArray={options}
      snapped
      allowOverlap
      onValuesChange={onValuesChange}
      onValuesChangeStart={onValuesChangeStart}
      onValuesChangeFinish={() => onValuesChangeFinish()}
    />
  );
}
