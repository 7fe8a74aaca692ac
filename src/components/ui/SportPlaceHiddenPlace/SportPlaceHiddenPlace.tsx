/*
 * Covers the screen with a modal notice: an optional warning icon, an optional title, a text and
 * up to two buttons. The layer behind the box is a blur, or a plain fill when the system asks for
 * reduced transparency. One button goes to a named route, the other calls back to the owner, and
 * neither closes the notice by itself, as no open state is kept here.
 */
import { NavigationContext } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Colors,
  FontSizes,
  FontWeights,
  LineHeights,
  platform,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { WarnIcon } from './WarnIcon';

export type SportPlaceHiddenPlaceProps = {
  isWarnIcon?: boolean;
  title?: string;
  text?: string;
  /**
   * The route name decides whether the first button is drawn; buttonNavigateText only labels it.
   * The second button depends on its own buttonText.
   */
  navigate?: string;
  buttonNavigateText?: string;
  buttonText?: string;
  hideRequisites?: () => void;
};

const doNothing = () => undefined;

/**
 * Starts at false, so the blur is drawn first and gives way only if the system answers true. A
 * failed query also leaves it at false. The setting is read once on mount, so a later change is
 * not noticed.
 */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The answer may come after the notice has gone; the cleanup clears this flag so that the late
    // answer sets no state.
    let alive = true;
    // The web build has no such setting: the call itself is missing there.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then(value => {
        if (alive) setReduced(value);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return reduced;
}

/**
 * The empty default matters when navigate is given without a button text: toUpperCase still gets a
 * string.
 */
function DialogButton({ text = '', onPress }: { text?: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.button}>
      <AppText style={styles.buttonLabel}>{platform.isIOS ? text.toUpperCase() : text}</AppText>
    </TouchableOpacity>
  );
}

// A blocking notice: it stays until the owner leaves it out of its drawing.
export function SportPlaceHiddenPlace({
  isWarnIcon = false,
  title,
  text,
  navigate,
  buttonNavigateText,
  buttonText,
  hideRequisites = doNothing,
}: SportPlaceHiddenPlaceProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The notice can still be drawn there, and its navigate button then does nothing.
  const navigation = useContext(NavigationContext);
  const reducedTransparency = useReducedTransparency();
  // The empty onRequestClose keeps the Android back button from dismissing the notice.
  return (
    <Modal transparent visible onRequestClose={doNothing}>
      {reducedTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={2} tint="dark" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.backdrop} testID="hidden-place-backdrop">
        <View style={styles.box} accessibilityRole="alert">
          {isWarnIcon ? (
            <View style={styles.icon}>
              <WarnIcon />
            </View>
          ) : null}
          {title ? (
            <AppText type="H3" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <AppText type="C5" style={styles.text}>
            {text}
          </AppText>
          {navigate ? (
            <DialogButton
              text={buttonNavigateText}
              onPress={() => navigation?.navigate(navigate)}
            />
          ) : null}
          {buttonText ? <DialogButton text={buttonText} onPress={hideRequisites} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The platform is chosen once, at module load. On iOS the box is 270 wide with 16 on both sides of
 * the text, which leaves the text 238.
 */
const styles = styleSheetCreate({
  plain: { backgroundColor: Colors.white },
  backdrop: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: Colors.black07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: platform.isIOS ? 270 : 280,
    borderRadius: platform.isIOS ? 14 : 4,
    backgroundColor: Colors.white,
    paddingTop: 19,
    paddingBottom: 18,
  },
  icon: platform.isIOS
    ? { alignSelf: 'center', marginBottom: 13 }
    : { alignSelf: 'flex-start', marginLeft: 24, marginBottom: 18 },
  title: platform.isIOS
    ? { textAlign: 'center', marginBottom: 13 }
    : { marginLeft: 24, marginBottom: 18 },
  text: platform.isIOS
    ? {
        fontSize: FontSizes.C5,
        lineHeight: LineHeights.L18,
        textAlign: 'center',
        marginHorizontal: 16,
        marginBottom: 19,
      }
    : {
        fontSize: FontSizes.C2,
        lineHeight: LineHeights.L24,
        textAlign: 'left',
        marginHorizontal: 24,
        marginBottom: 34,
      },
  button: platform.isIOS
    ? {
        paddingTop: 10,
        borderTopWidth: 1,
        borderTopColor: Colors.gray03,
        alignItems: 'center',
      }
    : { paddingTop: 10, alignItems: 'flex-end', paddingRight: 24 },
  buttonLabel: platform.isIOS
    ? { color: Colors.primary, fontSize: FontSizes.C1, fontWeight: FontWeights.semiBold }
    : { color: Colors.primary, fontSize: FontSizes.C4, fontWeight: FontWeights.medium },
});
