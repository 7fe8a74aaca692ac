/*
 * Draws the bar that floats over the venue card, with back, share and favourite buttons. Scroll
 * position acts on it in two ways: headerLook picks one of three looks at once, while an animated
 * value fades the background. Sharing runs through ShareSheet, and its outcome reaches the user
 * through MessageStore. The favourite state belongs to the parent, which passes isLiked and
 * handles the press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { ShareSheet } from '../../../platform/shareSheet';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { headerLook } from '../../../stores/sportPlace/venueText';
import { Colors, FontWeights, platform } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AndroidBackArrow, AppText } from '../../ui';
import { IosBackChevron } from '../../ui/BackButton/icons';
import { HeaderHeart, ShareIcon } from './icons';

export type SportPlaceHeaderProps = {
  isScrollDown: boolean;
  name: string;
  /**
   * Matters while the card is not scrolled down: the icons then stand without their white discs.
   * Its effect is decided in headerLook.
   */
  isBlack?: boolean;
  onLikePress: () => void;
  isLiked: boolean;
  disabledLike?: boolean;
  /**
   * Replaces the default navigation.goBack() instead of running in addition to it.
   */
  onBackPress?: () => void;
  /**
   * Null, undefined and an empty string are treated alike: no sheet opens, and an error is logged.
   */
  shareLink?: string | null;
};

export const LINK_COPIED_TEXT = 'Ссылка скопирована';
export const SHARE_FAILED_TEXT = 'Не удалось поделиться ссылкой';

/**
 * A tenth of the window width: on a window 360 wide the disc is 36 across with a corner radius of
 * 18.
 */
const DISC = windowWidth * 0.1;
const FADE_MS = 300;

/**
 * A shared or dismissed outcome passes both checks below and shows nothing, as the user has
 * already seen the sheet.
 */
async function share(link: string): Promise<void> {
  const outcome = await ShareSheet.shareMessage(link);
  // Without a share sheet (a desktop browser) the link went to the clipboard: say so.
  if (outcome === 'copied') MessageStore.setMessage(LINK_COPIED_TEXT, MessageType.MESSAGE);
  if (outcome === 'failed') MessageStore.setMessage(SHARE_FAILED_TEXT, MessageType.ERROR);
}

function handleSharePress(shareLink: string | null | undefined) {
  if (shareLink) {
    // The press handler does not wait for the sheet; void marks the promise as deliberately not
    // awaited.
    void share(shareLink);
    return;
  }
  logger.error('Error in handleSharePress', 'SportPlaceHeader has no shareLink');
}

/**
 * With show false the same View stays around the icon without size or background, so switching
 * looks does not remount the icon. The style argument comes last and wins over the disc's own
 * values.
 */
function Disc({ show, children, style }: { show: boolean; children: ReactNode; style?: object }) {
  return <View style={[styles.iconBox, show && styles.disc, style]}>{children}</View>;
}

/**
 * The bar over the venue card: back, share and favourite. Over the photos its icons sit in
 * white discs; scrolled down it fades to white in 300 ms and shows the name.
 */
export function SportPlaceHeader({
  isScrollDown,
  name,
  isBlack = false,
  onLikePress,
  isLiked,
  disabledLike = false,
  onBackPress,
  shareLink,
}: SportPlaceHeaderProps) {
  const navigation = useNavigation();
  // 1 is the clear bar and 0 the white one. The ref keeps one animated value across renders, and
  // it starts at the end that matches the first isScrollDown, so a bar mounted scrolled down is
  // white from its first frame.
  const progress = useRef(new Animated.Value(isScrollDown ? 0 : 1)).current;
  const mounted = useRef(false);
  useEffect(() => {
    // The first value is already in place; only later changes fade.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Starts from the value's current position, so a change of direction halfway through turns the
    // fade round without a jump. The animation runs in JavaScript, as it drives a background
    // colour and not a transform or opacity.
    Animated.timing(progress, {
      toValue: isScrollDown ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isScrollDown, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.white, Colors.transparent],
  });

  // Computed on each render and not animated: the discs and the name change at once, while the
  // colour takes FADE_MS to follow.
  const look = headerLook(isScrollDown, isBlack);
  const discs = look === 'discs';
  const solid = look === 'solid';
  const heartFill = isLiked ? Colors.red : Colors.black;
  const goBack = () => (typeof onBackPress === 'function' ? onBackPress() : navigation.goBack());

  // The look is part of the testID, which lets tests tell the three looks apart. The name is
  // rendered just for the solid look; without it, space-between still holds the back button and
  // the end group at opposite edges.
  return (
    <Animated.View style={[styles.bar, { backgroundColor }]} testID={`sport-place-header-${look}`}>
      <Pressable
        onPress={goBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={platform.isIOS ? styles.iosBack : undefined}
      >
        <Disc show={discs}>{platform.isIOS ? <IosBackChevron /> : <AndroidBackArrow />}</Disc>
      </Pressable>
      {solid ? (
        <AppText type="C1" numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
      ) : null}
      <View style={[styles.end, solid && platform.isAndroid && styles.endSolidAndroid]}>
        <Pressable
          onPress={() => handleSharePress(shareLink)}
          accessibilityRole="button"
          accessibilityLabel="Поделиться"
          style={platform.isIOS ? styles.iosShare : undefined}
        >
          <Disc show={discs}>
            <ShareIcon />
          </Disc>
        </Pressable>
        <Pressable
          onPress={onLikePress}
          disabled={disabledLike}
          accessibilityRole="button"
          accessibilityLabel="В избранное"
          style={platform.isIOS ? styles.iosHeart : undefined}
        >
          <Disc
            show={discs}
            style={discs && platform.isAndroid ? styles.androidHeartDisc : undefined}
          >
            <HeaderHeart fill={heartFill} inDisc={discs} />
          </Disc>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely with a high zIndex, so it takes no room in the layout and the
 * content runs beneath it. On iOS the gaps between the icons come from padding on the pressables;
 * on Android they come from the heart disc's margin or, in the solid look, from the fixed width of
 * the end group.
 */
const styles = styleSheetCreate({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 20,
  },
  iosBack: { paddingVertical: 15 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: Colors.white },
  androidHeartDisc: { marginLeft: windowWidth * 0.02 },
  name: {
    flex: 1,
    marginLeft: 16,
    marginRight: platform.isAndroid ? 16 : 0,
    fontSize: 17,
    fontWeight: platform.isIOS ? FontWeights.semiBold : FontWeights.bold,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  endSolidAndroid: { width: 60, justifyContent: 'space-between' },
  iosShare: { padding: 15 },
  iosHeart: { paddingVertical: 15 },
});
