/*
 * Shows a bar with a cancel and a ready action over the on-screen keyboard. The content is built
 * once and then placed in one of two ways: iOS gets an accessory view tied to an input id, while
 * elsewhere the bar is an absolutely placed view that follows the keyboard height. That second
 * form needs both isShow and a visible keyboard.
 */
import { InputAccessoryView, TouchableOpacity, View } from 'react-native';
import { Colors, convertWidth, FontWeights, platform, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { hitSlop20 } from '../hitSlop';
import { Row } from '../Row/Row';
import { useKeyboard } from './useKeyboard';

/**
 * Everything is optional: KeyboardButtons fills in empty titles and actions that do nothing, so a
 * caller can pass just one side.
 */
export type KeyboardButtonsProps = {
  cancelTitle?: string;
  cancelFunction?: () => void;
  readyTitle?: string;
  readyFunction?: () => void;
  /** iOS: binds the bar to the text inputs that name the same id. */
  inputAccessoryViewID?: string;
  /** Android: show the bar (while the keyboard is up). */
  isShow?: boolean;
  /** Android: sit right on the keyboard instead of floating 35 units above it. */
  isAbsoluteModeAndroid?: boolean;
};

const nothing = () => undefined;

/**
 * Required makes the compiler insist on all four values, so the defaults live in KeyboardButtons
 * alone and are not repeated here. Both buttons are drawn even when a title is empty, which keeps
 * the ready action at the right end of the row.
 */
function BarContent({
  cancelTitle,
  cancelFunction,
  readyTitle,
  readyFunction,
}: Required<
  Pick<KeyboardButtonsProps, 'cancelTitle' | 'cancelFunction' | 'readyTitle' | 'readyFunction'>
>) {
  return (
    <View testID="keyboard-buttons">
      <View style={styles.hairline} />
      <Row spaceBetween style={styles.actions}>
        <TouchableOpacity hitSlop={hitSlop20} onPress={cancelFunction} accessibilityRole="button">
          <AppText type="C1" style={styles.cancel}>
            {cancelTitle}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity hitSlop={hitSlop20} onPress={readyFunction} accessibilityRole="button">
          <AppText type="C1" style={styles.ready}>
            {readyTitle}
          </AppText>
        </TouchableOpacity>
      </Row>
    </View>
  );
}

export function KeyboardButtons({
  cancelTitle = '',
  cancelFunction = nothing,
  readyTitle = '',
  readyFunction = nothing,
  inputAccessoryViewID,
  isShow,
  isAbsoluteModeAndroid,
}: KeyboardButtonsProps) {
  // Called before the platform branch because hooks must run in the same order on every render.
  // The iOS branch does not use its result.
  const keyboard = useKeyboard();
  const content = (
    <BarContent
      cancelTitle={cancelTitle}
      cancelFunction={cancelFunction}
      readyTitle={readyTitle}
      readyFunction={readyFunction}
    />
  );

  if (platform.isIOS) {
    // The system shows an accessory view over the keyboard of every input naming its id.
    return (
      <InputAccessoryView nativeID={inputAccessoryViewID} backgroundColor={Colors.white}>
        {content}
      </InputAccessoryView>
    );
  }

  // The visibility check also guards the placement below, since the keyboard height goes back to 0
  // on hiding and the bar would otherwise drop to the bottom edge. At a height of 300 the bar
  // stands at 300 in absolute mode and at 335 when floating.
  if (!isShow || !keyboard.isShown) return null;
  return (
    <View
      testID="keyboard-buttons-bar"
      style={
        isAbsoluteModeAndroid
          ? [styles.androidBar, { bottom: keyboard.height }]
          : [styles.androidBar, styles.androidFloating, { bottom: keyboard.height + 35 }]
      }
    >
      {content}
    </View>
  );
}

/**
 * The hairline scales with the window: at a width of 400 it is 0.52 units high. The floating form
 * adds a fixed height and a zIndex on top of androidBar, while the absolute form takes its height
 * from the content.
 */
const styles = styleSheetCreate({
  hairline: { height: WINDOW_WIDTH * 0.0013, backgroundColor: Colors.blacko02 },
  actions: { padding: convertWidth(16) },
  cancel: { color: Colors.black },
  ready: { color: Colors.primary, fontWeight: FontWeights.semiBold },
  androidBar: {
    position: 'absolute',
    left: 0,
    width: '100%',
    backgroundColor: Colors.white,
  },
  androidFloating: { height: 70, zIndex: 3000 },
});
