/*
 * Draws a wrapping line of filter pills, each of which removes its own tag, followed by a pill
 * that resets the whole filter. Nothing is removed here: a press goes up to the caller, and a pill
 * disappears once the caller passes a shorter list.
 */
import { TouchableOpacity, View } from 'react-native';
import type { FilterTag } from '../../../stores/SearchStore';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { ChipCross } from './icons';

export const RESET_ALL_TEXT = 'Сбросить всё';

export type FilterChipsProps = {
  /**
   * Null and undefined count as an empty list, which leaves just the reset pill; a caller that
   * wants nothing shown has to leave the component out.
   */
  tags: readonly FilterTag[] | null | undefined;
  onRemove: (tag: FilterTag) => void;
  onResetAll: () => void;
  /**
   * Blocks the reset pill as well as the tags. The pills look the same while disabled.
   */
  disabled?: boolean;
};

// The parts of the active filter as removable pills, then the pill that resets them all.
export function FilterChips({ tags, onRemove, onResetAll, disabled = false }: FilterChipsProps) {
  // Keys join index and value, such as 0-A and 1-A, so two tags with the same text don't clash.
  // The whole pill is the press target, not just its cross.
  return (
    <View style={styles.wrap} testID="filter-chips">
      {(tags ?? []).map((tag, index) => (
        <TouchableOpacity
          key={`${index}-${tag.value}`}
          style={[styles.pill, styles.chip]}
          onPress={() => onRemove(tag)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`Убрать фильтр ${tag.value}`}
          testID="filter-chip"
        >
          <AppText type="C4" style={styles.chipText}>
            {tag.value}
          </AppText>
          <ChipCross />
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={[styles.pill, styles.reset]}
        onPress={onResetAll}
        disabled={disabled}
        accessibilityRole="button"
        testID="filter-reset-all"
      >
        <AppText type="C4" style={styles.resetText}>
          {RESET_ALL_TEXT}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The right and bottom margins sit on the shared pill style, so pills stay 8 apart both along a
 * line and between wrapped lines.
 */
const styles = styleSheetCreate({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chip: { backgroundColor: Colors.brand },
  chipText: { color: Colors.white, fontWeight: FontWeights.medium, marginRight: 6 },
  reset: { borderWidth: 1, borderColor: Colors.brand },
  resetText: { color: Colors.brand, fontWeight: FontWeights.medium },
});
