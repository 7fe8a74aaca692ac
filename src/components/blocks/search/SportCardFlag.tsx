/*
 * Draws a small coloured badge: flagLook turns the flag into text, colour and margin, and the
 * component puts them on a view.
 */
import { View } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

/**
 * A missing flag means "ads", while an unrecognised one gets the other look.
 */
export type SportCardFlagProps = { flag?: string };

/** The badge's text, colour and left margin; an unknown flag looks like "new" without margin. */
export function flagLook(flag: string): { text: string; color: string; marginLeft: number } {
  if (flag === 'ads') return { text: 'РЕКЛАМА', color: Colors.advertising, marginLeft: 0 };
  // For example, "new" gets a margin of 5 to stand clear of its left neighbour, while "sale" reads
  // NEW with margin 0.
  return { text: 'NEW', color: Colors.primary, marginLeft: flag === 'new' ? 5 : 0 };
}

export function SportCardFlag({ flag = 'ads' }: SportCardFlagProps) {
  const look = flagLook(flag);
  return (
    <View
      style={[styles.badge, { backgroundColor: look.color, marginLeft: look.marginLeft }]}
      testID={`card-flag-${flag}`}
    >
      <AppText type="C7" style={styles.text}>
        {look.text}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  badge: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  text: { color: Colors.white },
});
