/*
 * Draws a row of day checkboxes led by one for all days at once. Each press works out a complete
 * new list from the days held now and hands it to `onDaysSelect`. The component stores nothing, so
 * the ticks move only when the parent passes that list back.
 */
import { Pressable, View } from 'react-native';
import { WeekDayName, type WeekDay } from '../../../../api/types';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { allDays } from '../../../../stores/wording';
import { AppText, Row } from '../../../ui';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import { holdsAllDays, toggleAllDays, toggleDay } from './choiceRules';

export type DayOfWeekFilterProps = {
  days?: WeekDay[] | null;
  onDaysSelect: (days: WeekDay[]) => void;
};

const ALL_CAPTION = 'Все';

/**
 * The caption and the box share one handler, and the caption also names the box for screen
 * readers.
 */
function Column({
  caption,
  checked,
  onPress,
}: {
  caption: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      {/* The caption toggles too; the box stays the one control for accessibility. */}
      <Pressable onPress={onPress} accessible={false} hitSlop={6}>
        <AppText type="C7" style={styles.caption}>
          {caption}
        </AppText>
      </Pressable>
      <AnimatedCheckbox checked={checked} onPress={onPress} accessibilityLabel={caption} />
    </View>
  );
}

export function DayOfWeekFilter({ days, onDaysSelect }: DayOfWeekFilterProps) {
  // Null or missing days count as none held.
  const held = days ?? [];
  // Toggling keeps the order of picking: `['FRIDAY']` plus Monday gives `['FRIDAY', 'MONDAY']`,
  // not week order. With all seven held, the first box is ticked and pressing it reports an empty
  // list.
  return (
    <Row spaceBetween>
      <Column
        caption={ALL_CAPTION}
        checked={holdsAllDays(held)}
        onPress={() => onDaysSelect(toggleAllDays(held))}
      />
      {allDays.map(day => (
        <Column
          key={day}
          caption={WeekDayName[day]}
          checked={held.includes(day)}
          onPress={() => onDaysSelect(toggleDay(held, day))}
        />
      ))}
    </Row>
  );
}

const styles = styleSheetCreate({
  column: { alignItems: 'center' },
  caption: { color: Colors.textSecondary, marginBottom: 6 },
});
