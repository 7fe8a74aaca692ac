/*
 * Draws a single review as a fixed-width card and offers a link to the full text when the comment
 * fills its clamp. The line count comes from the text layout, not from the length of the string,
 * so the link can appear only after the comment has been laid out. Pressing it hands the author's
 * name to the host, which opens the reviews.
 */
import { View } from 'react-native';
import type { PlaygroundReview } from '../../../api/types';
import { useLaidOutLines } from '../../../platform/textLines';
import { avatarFill, reviewScores } from '../../../stores/sportPlace/venueText';
import { capitalizeFirst, formatReviewDate } from '../../../stores/wording';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, getTextPreset } from '../../ui';

export type SportPlaceCommentItemProps = {
  data: PlaygroundReview;
  /** Opens the venue's reviews at this review's author. */
  onMorePress: (authorName: string) => void;
};

/**
 * Serves as both the line limit and the threshold for the link. A comment of exactly four lines
 * therefore gets the link too, although nothing of it is cut.
 */
const CLAMP = 4;
/**
 * Falls back to 0 when the preset or its line height is undefined.
 */
const LINE_HEIGHT = getTextPreset('C4')?.lineHeight ?? 0;

/**
 * Reads a whole code point, so a name starting with an emoji gives the full character and not half
 * of a surrogate pair. An empty name gives an empty string.
 */
const firstCharacter = (text: string) => {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
};

/** One review card: avatar, author and date, the scores, and the comment clamped to four lines. */
export function SportPlaceCommentItem({ data, onMorePress }: SportPlaceCommentItemProps) {
  // The props must be spread on the comment text itself, since its layout is what updates the
  // count.
  const [lines, layoutProps] = useLaidOutLines(LINE_HEIGHT);
  // This raw value goes to onMorePress, so the host receives the name as sent, not the capitalised
  // form shown on the card. A missing author is reported as an empty string.
  const author = data.authorName ?? '';
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.author}>
        <View style={[styles.avatar, { backgroundColor: avatarFill(data.avatarColor) }]}>
          <AppText type="H4" style={styles.letter}>
            {firstCharacter(author)}
          </AppText>
        </View>
        <View style={styles.authorText}>
          <AppText type="C3" numberOfLines={1}>
            {capitalizeFirst(author)}
          </AppText>
          <AppText type="C6" style={styles.faint}>
            {formatReviewDate(data.date)}
          </AppText>
        </View>
      </View>
      <View style={styles.scores}>
        {reviewScores(data).map(score => (
          <AppText key={score} type="C6" style={styles.faint}>
            {score}
          </AppText>
        ))}
      </View>
      <AppText type="C4" numberOfLines={CLAMP} testID="review-comment" {...layoutProps}>
        {data.comment ?? ''}
      </AppText>
      {lines >= CLAMP ? (
        <AppText
          type="C4"
          style={styles.more}
          onPress={() => onMorePress(author)}
          accessibilityRole="button"
        >
          Ещё
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The radius is derived as half of this, 18, which makes the avatar a circle.
 */
const AVATAR = 36;

const styles = styleSheetCreate({
  card: {
    width: 324,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 8,
    padding: 16,
    marginRight: 12,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white },
  authorText: { marginLeft: 12, flexShrink: 1 },
  faint: { opacity: 0.54 },
  scores: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  more: { color: Colors.primary },
});
