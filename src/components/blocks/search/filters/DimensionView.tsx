/*
 * Shows a range as a line of text above a two-thumb slider and passes each move on under the
 * caller's `keyField`. The text prints the values as given, while BaseSlider holds its thumbs to
 * the limits, so the two can differ for a value out of range.
 */
import { View } from 'react-native';
import { AppText } from '../../../ui';
import { Colors, FontWeights } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { BaseSlider } from './BaseSlider';
import type { DimensionHalf, DimensionStem } from './dimensionRules';
import { getRangeStep } from './sliderRules';

export type DimensionViewProps = {
  name: string;
  unit?: string;
  minValue?: number;
  maxValue?: number;
  valueFrom?: number;
  valueTo?: number;
  keyField: DimensionStem;
  onChangeFunc: (keyField: DimensionStem, half: DimensionHalf, value: number) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
};

/** One labelled range; any move reports both of its values. */
export function DimensionView({
  name,
  unit = 'М²',
  minValue = 0,
  maxValue = 10,
  valueFrom = 0,
  valueTo = 10,
  keyField,
  onChangeFunc,
  onValuesChangeStart,
  onValuesChangeFinish,
}: DimensionViewProps) {
  // The explicit step also turns off BaseSlider's price rule: without it, an upper value of 30 on
  // a 20 to 45 track would be raised to 100 and drawn at 45.
  return (
    <View style={styles.block} testID={`dimension-${keyField}`}>
      <AppText type="C6" style={styles.line}>
        {name} от <AppText style={styles.value}>{valueFrom}</AppText> {unit} до{' '}
        <AppText style={styles.value}>{valueTo}</AppText> {unit}
      </AppText>
      <BaseSlider
        minValue={minValue}
        maxValue={maxValue}
        valueFrom={valueFrom}
        valueTo={valueTo}
        step={getRangeStep(minValue, maxValue)}
        onChange={(low, high) => {
          // Two calls in a row for one move, so the handler must not let the second undo the
          // first.
          onChangeFunc(keyField, 'From', low);
          onChangeFunc(keyField, 'To', high);
        }}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={onValuesChangeFinish}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  block: { marginTop: 12 },
  line: { color: Colors.textSecondary, paddingHorizontal: 20 },
  value: { color: Colors.text, fontWeight: FontWeights.bold },
});
