/*
 * Draws the author line above a review or an answer. The inputs may be missing, so they are first
 * reduced to plain strings, with "" meaning nothing to show. The layout then tests those strings:
 * the star goes with the score, and the second line disappears when score and date are both empty.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { reviewScoreText } from '../../../stores/reviews/reviewsView';
import { formatReviewDate } from '../../../stores/wording';
import { Colors, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { StarIcon } from '../search/icons';

export type TitleProps = {
  name?: string | null;
  rating?: number | string | null;
  /** ISO date-time text. */
  date?: string | null;
  /**
   * An answer has no score, so a rating passed along with it is ignored.
   */
  isAnswer?: boolean;
  avatarColor?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * One scaled number gives width, height and, halved, the corner radius, which keeps the avatar a
 * circle on every screen width.
 */
const AVATAR = convertWidth(36);

/**
 * Works by code point rather than by UTF-16 unit, so a name that starts with an emoji is not cut
 * in the middle of a surrogate pair.
 */
const firstLetter = (text: string) => {
  const code = text.codePointAt(0);
  // An empty name has no code point, and String.fromCodePoint would throw on undefined.
  return code === undefined ? '' : String.fromCodePoint(code).toUpperCase();
};

/** The header line of a review or of the venue's answer: avatar, name, score and date. */
export function Title({ name, rating, date, isAnswer = false, avatarColor, style }: TitleProps) {
  const author = name ?? '';
  const score = isAnswer ? '' : reviewScoreText(rating);
  const shownDate = formatReviewDate(date);
  // Null, undefined and "" become undefined, and the avatar then gets no background override.
  const fill = typeof avatarColor === 'string' && avatarColor !== '' ? avatarColor : undefined;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.avatar, fill !== undefined && { backgroundColor: fill }]}>
        <AppText type="C18L24B" style={styles.letter}>
          {firstLetter(author)}
        </AppText>
      </View>
      <View style={styles.text}>
        <AppText type="C15L15B500">{author}</AppText>
        {score !== '' || shownDate !== '' ? (
          <View style={styles.line}>
            {score !== '' ? (
              <>
                <StarIcon width={14} height={14} />
                <AppText type="C12L12B400" style={styles.score}>
                  {score}
                </AppText>
              </>
            ) : null}
            {shownDate !== '' ? (
              <AppText type="C12L12B400" style={styles.date}>
                {shownDate}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: Colors.white },
  text: { marginLeft: 12, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  score: { marginLeft: 4, marginRight: 12 },
  date: { color: Colors.textSecondary },
});
