/*
 * Tells a user blocked by a venue that booking there is impossible, and offers two phone numbers
 * and a way out. The button and a touch beside the window share one exit, which closes the alert
 * together with the two screens under it. A tap on a number goes through `call`, which turns the
 * number into a link, asks the system to open it and shows an error alert if that does not happen.
 * Layout, separators and the button's letter case follow the platform.
 */
import { StackActions } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Alerts } from '../../platform/alerts';
import { ExternalLinks } from '../../platform/externalLinks';
import { telUrl } from '../../stores/links/safeLinks';
import { Colors, convertHeight, convertWidth, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { AlertFrame } from './AlertFrame';
import { AlertSign } from './AlertSign';
import { ADMIN_PHONES, type AdminPhone } from './bookingAlertSettings';

export const FIND_OTHER_PLACES_TEXT = 'Найти другие площадки';
export const NO_CALLS_TITLE = 'Ошибка';
export const NO_CALLS_TEXT = 'Проверьте наличие приложения для звонков';

async function call(phone: AdminPhone): Promise<void> {
  const url = telUrl(phone.dial);
  // A number that gives no link skips the opening, and `opened` is then false just as when the
  // system declines, so both cases end in the same alert.
  const opened = url !== null && (await ExternalLinks.open(url));
  if (!opened) Alerts.alert(NO_CALLS_TITLE, NO_CALLS_TEXT);
}

/** The venue's administration has put the user on its black list. */
export function BookingBlockedUserModal({
  navigation,
  route,
}: RootScreenProps<'BOOKING_BLOCKED_USER_MODAL'>) {
  // Without params or a name the sentence is still drawn, with nothing between the quotes.
  const name = route.params?.name ?? '';
  // The text below has places for exactly two phones; a further entry in the settings would not
  // appear without changing it.
  const [first, second] = ADMIN_PHONES;
  // The alert, the scheduler and the venue card it was opened from.
  const leave = () => navigation.dispatch(StackActions.pop(3));
  // Returned as text nested in the sentence, so the number wraps with the words around it while
  // keeping its own colour and press.
  const phoneLink = (phone: AdminPhone) => (
    <AppText
      type="C14L18"
      style={styles.phone}
      accessibilityRole="link"
      onPress={() => void call(phone)}
    >
      {phone.text}
    </AppText>
  );
  return (
    <AlertFrame onOutsidePress={leave} windowStyle={styles.window} testID="booking-blocked-user">
      <View style={styles.content}>
        <AlertSign />
        <AppText type="C14L18" style={styles.text}>
          {`К сожалению, администрация площадки «${name}» внесла вас в чёрный список, поэтому бронирование на данной площадке невозможно. Попробуйте найти другие площадки или свяжитесь с администрацией по телефонам:\n`}
          {phoneLink(first)}
          {platform.isIOS ? ', ' : ',\n'}
          {phoneLink(second)}.
        </AppText>
      </View>
      <TouchableOpacity onPress={leave} accessibilityRole="button" style={styles.button}>
        <AppText type={platform.isIOS ? 'C17L22' : 'C14L16'} style={styles.buttonText}>
          {platform.isAndroid ? FIND_OTHER_PLACES_TEXT.toUpperCase() : FIND_OTHER_PLACES_TEXT}
        </AppText>
      </TouchableOpacity>
    </AlertFrame>
  );
}

/**
 * Off iOS the window is 280 wide, which is the text's 240 plus the content's padding of 20 on both
 * sides, before conversion to the screen. On iOS it has no fixed width and grows with its content
 * up to 320. `overflow: 'hidden'` keeps the stretched button and its top line inside the rounded
 * corners.
 */
const styles = styleSheetCreate({
  window: {
    width: platform.isIOS ? undefined : convertWidth(280),
    maxWidth: convertWidth(320),
    borderRadius: platform.isIOS ? 14 : 4,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  content: {
    alignItems: platform.isIOS ? 'center' : 'flex-start',
    padding: convertWidth(20),
  },
  text: {
    width: convertWidth(240),
    marginTop: convertHeight(8),
    textAlign: platform.isIOS ? 'center' : 'left',
  },
  phone: { color: Colors.blue },
  button: {
    alignSelf: platform.isIOS ? 'stretch' : 'flex-end',
    alignItems: 'center',
    paddingHorizontal: convertWidth(20),
    paddingVertical: convertHeight(12),
    borderTopWidth: platform.isIOS ? 1 : 0,
    borderTopColor: Colors.grey1,
  },
  buttonText: { color: Colors.primary },
});
