/*
 * Lets the user score one category by pressing a star. The component keeps no score of its own: a
 * press hands the star's value to onPress, and the stars change when the parent passes a new
 * rating back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { ScoreStar } from './reviewFormIcons';

export type RatingSelectLineProps = {
  title: string;
  /**
   * Stars up to this value are filled: 3 fills 1, 2 and 3 and leaves 4 and 5 outlined, while 0
   * fills none.
   */
  rating: number;
  onPress: (value: number) => void;
  /**
   * Adds the required-field text under the title; the stars stay pressable.
   */
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const REQUIRED_TEXT = 'Необходимо заполнить';

/**
 * A value here serves as key, reported score and fill threshold at once, so the list must stay
 * ascending from 1.
 */
const STARS = [1, 2, 3, 4, 5] as const;

// One scored category: its title (with the missing mark under it) and five star buttons.
export function RatingSelectLine({
  title,
  rating,
  onPress,
  isError = false,
  style,
}: RatingSelectLineProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titles}>
        <AppText type="C14L16">{title}</AppText>
        {isError ? (
          <AppText type="C12L12B400" style={styles.error}>
            {REQUIRED_TEXT}
          </AppText>
        ) : null}
      </View>
      <View style={styles.stars}>
        {STARS.map(value => (
          <TouchableOpacity
            key={value}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityLabel={`${title}: ${value}`}
            aria-selected={value <= rating}
            style={styles.star}
          >
            <ScoreStar filled={value <= rating} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  titles: { flexShrink: 1, paddingRight: 8 },
  error: { color: Colors.red, marginTop: 4 },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 2 },
});
