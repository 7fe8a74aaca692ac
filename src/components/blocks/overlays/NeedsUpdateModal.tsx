/*
 * Blocks the app with a notice that its installed version is no longer supported. The text carries
 * three inline links (store page, support email, support phone), and each press goes through
 * openLink, which catches a failed open itself, so the handlers can drop the promise with void.
 * The component holds no state and the modal is constantly visible: the notice shows for as long
 * as the parent keeps it mounted.
 */
import { Modal, Pressable, View } from 'react-native';
import { AppText } from '../../ui/AppText/AppText';
import { Colors, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AlertIcon } from './icons';
import { openLink } from './openLink';
import {
  NO_CALLS_APP_SHORT_TEXT,
  NO_MAIL_APP_TEXT,
  SUPPORT_EMAIL,
  SUPPORT_EMAIL_TEXT,
  SUPPORT_PHONE,
  SUPPORT_PHONE_TEXT,
} from './supportContacts';

/**
 * Fixed once when the module loads. It must branch the same way as storeLink below, or the text
 * would name one store and open the other.
 */
const storeLabel = platform.isIOS ? 'AppStore' : 'GooglePlay';

export type NeedsUpdateModalProps = {
  /** The app's page in the App Store, opened on iOS. */
  appStoreLink: string;
  /** The app's page in Google Play, opened on Android. */
  googlePlayLink: string;
};

// Nothing closes it: neither the back key nor a touch outside. The app stays behind it until a
// newer version is installed.
const stayOpen = () => undefined;

export function NeedsUpdateModal({ appStoreLink, googlePlayLink }: NeedsUpdateModalProps) {
  // Anything that is not iOS gets the Google Play link. A failed open of this link stays silent,
  // because no failure text is passed; the mail and phone links do pass one.
  const storeLink = platform.isIOS ? appStoreLink : googlePlayLink;
  // The backdrop is marked as not accessible because a Pressable is otherwise one single element
  // to a screen reader, which would hide the links nested in it. A touch on a link is taken by the
  // innermost text, so stayOpen does not swallow it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
      {/* Takes every touch around the card, so none reaches the layers below. */}
      <Pressable
        style={styles.backdrop}
        onPress={stayOpen}
        accessible={false}
        testID="needs-update-modal"
      >
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.icon}>
            <AlertIcon />
          </View>
          <AppText type="C14L18" style={styles.paragraph}>
            {'К сожалению, мы прекратили поддержку версии приложения Arvantico, которая у вас ' +
              'установлена. Перейдите в '}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openLink(storeLink)}
            >
              {storeLabel}
            </AppText>
            {', чтобы обновить версию и продолжить работу с приложением. Если у вас возникнут ' +
              'сложности, то напишите нам на '}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openLink(`mailto:${SUPPORT_EMAIL}`, NO_MAIL_APP_TEXT)}
            >
              {SUPPORT_EMAIL_TEXT}
            </AppText>
            {' или позвоните по телефону:\n'}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openLink(`tel:${SUPPORT_PHONE}`, NO_CALLS_APP_SHORT_TEXT)}
            >
              {SUPPORT_PHONE_TEXT}
            </AppText>
            {'.'}
          </AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card follows each platform's dialog look: centred text and larger scaled corners on iOS,
 * left-aligned text and 4-point corners elsewhere. The backdrop sets no colour, so the screen
 * behind remains visible around the card.
 */
const styles = styleSheetCreate({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: platform.isIOS ? convertWidth(14) : 4,
    padding: 20,
    alignItems: platform.isIOS ? 'center' : 'flex-start',
  },
  icon: { marginBottom: 12 },
  paragraph: {
    width: convertWidth(280),
    textAlign: platform.isIOS ? 'center' : 'left',
    lineHeight: platform.isIOS ? 18 : 24,
    color: Colors.text,
  },
  link: { color: Colors.blue },
});
