/*
 * Draws a factor's name above a sideways-scrolling row of radio buttons. The usable options are
 * picked out once, and that list feeds both the buttons and the ids reported with a tap. The
 * component holds no selection itself: selectedFactors decides which buttons are on, and a tap
 * goes up through onPress.
 */
import { ScrollView, View } from 'react-native';
import { AppText, RadioButton } from '../../ui';
import { convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import type { ScheduleFactor, ScheduleFactorOption } from '../../../api/types';

export type FactorProps = {
  factor: ScheduleFactor;
  selectedFactors: readonly number[];
  /** The tapped option and the ids of all options of its factor. */
  onPress: (option: ScheduleFactorOption, optionIds: number[]) => void;
};

/** One price factor: its name and a row of its options. */
export function Factor({ factor, selectedFactors, onPress }: FactorProps) {
  // A missing options array becomes an empty row. Null options and those without a numeric id are
  // dropped, because the id serves as key, selection test and reported value.
  const options = (factor.options ?? []).filter(
    (option): option is ScheduleFactorOption & { id: number } => typeof option?.id === 'number',
  );
  // With options 4, 5 and null, tapping 5 reports that option with [4, 5], which tells the caller
  // which ids share its factor.
  const ids = options.map(option => option.id);
  return (
    <View style={styles.factor}>
      <AppText type="C14L16B" style={styles.name}>
        {factor.name ?? ''}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {options.map(option => (
          <RadioButton
            key={option.id}
            title={option.name ?? ''}
            selected={selectedFactors.includes(option.id)}
            onPress={() => onPress(option, ids)}
            style={styles.option}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = styleSheetCreate({
  factor: { marginHorizontal: convertWidth(16), marginBottom: convertHeight(12) },
  name: { marginBottom: convertHeight(8) },
  option: { marginRight: convertWidth(20) },
});
