/*
 * Shows a message box over a full-screen backdrop, with one button or two, shaped after the
 * platform it runs on. The dialog has no open or closed state: it is visible as long as it is
 * mounted, so the owner has to stop rendering it. Presses reach only the handlers given to the
 * ModalButtons. The platform is read at import for the style sheet, and again at each render for
 * the labels, the separator and the button widths.
 */
import { Modal, TouchableOpacity, View } from 'react-native';
import { Colors, FontSizes, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';

/**
 * isTwoButton chooses which props count: with it the left and right ones, without it buttonText
 * and onButtonPress; the other set is ignored.
 */
export type BaseModalProps = {
  title?: string;
  description?: string;
  isTwoButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  leftButtonText?: string;
  leftButtonPress?: () => void;
  rightButtonText?: string;
  rightButtonPress?: () => void;
};

// The owner closes the dialog from its button handlers, so the back key must not.
const ignoreBackKey = () => undefined;

type ModalButtonProps = { text?: string; onPress?: () => void; half?: boolean };

/**
 * The empty default keeps toUpperCase from failing on Android when a caller gives no text; the
 * button is then drawn without a label.
 */
export function ModalButton({ text = '', onPress, half = false }: ModalButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, half && styles.halfButton]}
    >
      <AppText style={styles.buttonLabel}>{platform.isAndroid ? text.toUpperCase() : text}</AppText>
    </TouchableOpacity>
  );
}

export function BaseModal({
  title,
  description,
  isTwoButton = false,
  buttonText,
  onButtonPress,
  leftButtonText,
  leftButtonPress,
  rightButtonText,
  rightButtonPress,
}: BaseModalProps) {
  // On iOS two buttons share the row as equal parts around a thin line; on Android they keep their
  // own width and gather at the right edge.
  const buttons = isTwoButton ? (
    <>
      <ModalButton text={leftButtonText} onPress={leftButtonPress} half={platform.isIOS} />
      {platform.isIOS ? <View style={styles.separator} testID="modal-buttons-separator" /> : null}
      <ModalButton text={rightButtonText} onPress={rightButtonPress} half={platform.isIOS} />
    </>
  ) : (
    <ModalButton text={buttonText} onPress={onButtonPress} half={platform.isIOS} />
  );
  // An undefined or empty title draws nothing, so the message moves up to the box's top padding.
  return (
    <Modal transparent visible onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop} testID="modal-backdrop">
        <View style={styles.box} accessibilityRole="alert">
          {title ? (
            <AppText type="H3" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <AppText type="C16L24" style={styles.description}>
            {description}
          </AppText>
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A test must mock the platform before this module is imported; a later change would reach the
 * labels and the separator but not these styles.
 */
const styles = styleSheetCreate({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: platform.isIOS
    ? {
        width: 270,
        borderRadius: 14,
        backgroundColor: Colors.white,
        alignItems: 'center',
        paddingTop: 19,
      }
    : {
        width: 280,
        borderRadius: 4,
        backgroundColor: Colors.white,
        alignItems: 'stretch',
        paddingTop: 19,
      },
  title: platform.isIOS ? { marginBottom: 19 } : { marginBottom: 19, marginLeft: 24 },
  description: platform.isIOS
    ? { color: Colors.text, textAlign: 'center', marginHorizontal: 20, marginBottom: 19 }
    : { color: Colors.text, textAlign: 'left', marginHorizontal: 24 },
  buttons: platform.isIOS
    ? {
        flexDirection: 'row',
        alignSelf: 'stretch',
        borderTopWidth: 0.5,
        borderTopColor: Colors.gray03,
      }
    : { flexDirection: 'row', justifyContent: 'flex-end' },
  button: platform.isIOS
    ? { flex: 1, alignItems: 'center', paddingVertical: 11 }
    : { alignItems: 'flex-end', marginTop: 10, paddingRight: 24, paddingVertical: 18 },
  halfButton: { flex: 1 },
  separator: { width: 0.5, alignSelf: 'stretch', backgroundColor: Colors.gray03 },
  buttonLabel: platform.isIOS
    ? { color: Colors.primary, fontSize: FontSizes.C1, fontWeight: FontWeights.semiBold }
    : { color: Colors.primary, fontSize: FontSizes.C4, fontWeight: FontWeights.medium },
});
