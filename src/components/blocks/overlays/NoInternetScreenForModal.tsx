/*
 * Draws the full-page message that there is no internet connection, with a support number that can
 * be dialled. NoInternetPage does the layout and takes a style and testID from its user;
 * NoInternetScreenForModal is the same page with a fixed testID. Neither watches the connection,
 * so whoever renders them decides when they appear.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText/AppText';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { NoInternetIcon } from './icons';
import { openLink } from './openLink';
import { NO_CALLS_APP_TEXT, SUPPORT_PHONE, SUPPORT_PHONE_TEXT } from './supportContacts';

/**
 * Joined with line breaks into one text, so the title breaks after each entry whatever the screen
 * width.
 */
export const NO_INTERNET_TITLE_LINES = ['У вас нет', 'подключения', 'к интернету :('] as const;

// The no-connection page: also laid out as a screen of the initial stack.
export function NoInternetPage({
  style,
  testID,
}: {
  /**
   * Applied after the page's own style, so it can override the padding or the background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <NoInternetIcon width={90} />
      <AppText type="H1" style={styles.title} accessibilityRole="header">
        {NO_INTERNET_TITLE_LINES.join('\n')}
      </AppText>
      <AppText type="C4" style={styles.text}>
        {'Вы можете связаться с нами\nпо телефону: '}
        <AppText
          type="C4"
          style={styles.phone}
          accessibilityRole="link"
          onPress={() => void openLink(`tel:${SUPPORT_PHONE}`, NO_CALLS_APP_TEXT)}
        >
          {SUPPORT_PHONE_TEXT}
        </AppText>
      </AppText>
    </View>
  );
}

// Covers the whole app while the connection is lost; it has no way out of its own.
export function NoInternetScreenForModal() {
  // A plain flex view, not a Modal: it fills only the container it is placed in.
  return <NoInternetPage testID="no-internet-overlay" />;
}

const styles = styleSheetCreate({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    backgroundColor: Colors.white,
  },
  title: { marginTop: 24, color: Colors.text },
  text: { marginTop: 16, color: Colors.textSecondary },
  phone: { color: Colors.brand },
});
