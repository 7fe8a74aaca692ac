/*
 * Draws a heart, a title and a picture of a card with a hint laid over it, and a search button at
 * the bottom. It keeps no state and does no navigation: the press goes to the caller through
 * onButtonPress. Both pictures are drawn as SVG in code, so no image files are needed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppText, BaseButton, ButtonTypes } from '../../../components/ui';
import { Colors, convertHeight, convertWidth, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type EmptyFavoritesProps = {
  onButtonPress: () => void;
  /**
   * Placed after the container's own style, so a value given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
};

export const EMPTY_FAVORITES_TITLE = 'Пока пусто :)';
export const SEARCH_BUTTON_TEXT = 'Поиск площадок';

/**
 * The two halves mirror each other around x = 32, the middle of the 64-wide view box: the sides
 * lie at 3 and 61, which is 29 to either side.
 */
function HeartPicture() {
  return (
    <Svg width={64} height={56} viewBox="0 0 64 56" testID="empty-favorites-heart">
      <Path
        d="M32 54S3 36.5 3 17.5C3 9 9.7 2.5 17.8 2.5c5.8 0 10.9 3.3 14.2 8.2 3.3-4.9 8.4-8.2 14.2-8.2C54.3 2.5 61 9 61 17.5 61 36.5 32 54 32 54Z"
        fill={Colors.primary}
      />
    </Svg>
  );
}

// A venue card's outline with its heart, under the hint of how to add one.
function CardPicture() {
  // The frame starts at 1 and ends at 1 + 298 = 299 of 300, which leaves room for the half of its
  // stroke that falls outside the rectangle.
  return (
    <Svg width={300} height={170} viewBox="0 0 300 170" testID="empty-favorites-card">
      <Rect x={1} y={1} width={298} height={168} rx={12} fill={Colors.white} stroke={Colors.gray} />
      <Rect x={16} y={16} width={268} height={24} rx={6} fill={Colors.smokyWhite} />
      <Circle cx={262} cy={140} r={16} fill={Colors.smokyWhite} />
      <Path
        d="M262 148s-8-5-8-10.5a4.5 4.5 0 0 1 8-2.8 4.5 4.5 0 0 1 8 2.8c0 5.5-8 10.5-8 10.5Z"
        fill={Colors.primary}
      />
    </Svg>
  );
}

// What the favourites screen shows while there are none: how to add one, and the way to search.
export function EmptyFavorites({ onButtonPress, style }: EmptyFavoritesProps) {
  // The container has two children, the pictures with their texts and the button, and
  // `space-between` pushes them to opposite ends. The hint is two separate texts, which fixes
  // where its line breaks.
  return (
    <View style={[styles.container, style]} testID="empty-favorites">
      <View>
        <HeartPicture />
        <AppText type="C34L40B700" style={styles.title}>
          {EMPTY_FAVORITES_TITLE}
        </AppText>
        <View style={styles.hintBox}>
          <CardPicture />
          <View style={styles.hint}>
            <AppText style={styles.hintText}>Нажмите, чтобы добавить</AppText>
            <AppText style={styles.hintText}>площадку в избранное</AppText>
          </View>
        </View>
      </View>
      <BaseButton
        text={SEARCH_BUTTON_TEXT}
        type={ButtonTypes.pink}
        onPress={onButtonPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The hint is positioned absolutely, so the box is as tall as the card alone, 170. With `bottom:
 * 120` the hint's lower edge lies 170 - 120 = 50 below the card's top; a change to the card's
 * height moves it.
 */
const styles = styleSheetCreate({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: platform.isIOS ? 41 : 25,
  },
  title: { marginTop: 30, marginHorizontal: 32 },
  hintBox: { marginTop: 25 },
  hint: { position: 'absolute', left: 24, bottom: 120 },
  hintText: { fontSize: 13, fontWeight: FontWeights.semiBold },
  button: {
    alignSelf: 'center',
    width: convertWidth(platform.isIOS ? 311 : 296),
    height: convertHeight(platform.isIOS ? 48 : 36),
    borderRadius: platform.isIOS ? 10 : 4,
    marginBottom: 40,
  },
});
