import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { CrashReporter } from '../../../platform/crashReporter';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui/AppText/AppText';
import { ErrorIcon, MessageIcon } from './icons';
import { OverlayColors } from './overlayColors';

export const MESSAGE_LIFETIME_MS = 3000;
export const MESSAGE_TITLE = 'ARVANTICO';
export const ERROR_TITLE = 'Ошибка';

// A tap on an information card runs its action, or opens the order it names; a card with
// neither opens nothing.
export function pressInformationCard(): void {
  const { clickAction, id } = MessageStore;
  if (clickAction) {
    clickAction();
  } else if (id !== null && id !== '') {
    navigate(Routes.ORDERS_INNER_STACK, { screen: Routes.ORDER_INFO, params: { id } });
  }
}

export type MessageBannerProps = { style?: StyleProp<ViewStyle> };

// The app's one current message, floating above the routes.
export const MessageBanner = observer(function MessageBanner({ style }: MessageBannerProps) {
  const { message, type } = MessageStore;
  const isInformation = type === MessageType.MESSAGE;

  // Every new message gets its full time on screen: a replaced message's timer goes with it.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => MessageStore.clearMessage(), MESSAGE_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [message]);

  // Reported once per message shown, not on every redraw.
  useEffect(() => {
    if (message && !isInformation) CrashReporter.captureMessage(JSON.stringify(message));
  }, [message, isInformation]);

  if (!message) return null;

  const content = (
    <>
      <View style={styles.titleRow}>
        {isInformation ? <MessageIcon /> : <ErrorIcon />}
        <AppText type="C14L16B600" style={styles.title}>
          {isInformation ? MESSAGE_TITLE : ERROR_TITLE}
        </AppText>
      </View>
      <AppText type="C14L14" style={styles.text}>
        {message}
      </AppText>
    </>
  );

  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      {isInformation ? (
        <TouchableOpacity
          style={[styles.card, style]}
          onPress={pressInformationCard}
          accessibilityRole="button"
          testID="message-banner"
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={[styles.card, style]} accessibilityRole="alert" testID="message-banner">
          {content}
        </View>
      )}
    </View>
  );
});

const styles = styleSheetCreate({
  wrapper: {
    position: 'absolute',
    top: convertHeight(50),
    left: 0,
    right: 0,
    alignItems: 'center',
    // Above the modal layer (1000) too: a failure met in an overlay is seen over it.
    zIndex: 1001,
  },
  card: {
    width: convertWidth(359),
    borderRadius: convertWidth(13),
    backgroundColor: OverlayColors.bannerBackground,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 8, color: Colors.black54 },
  text: { color: Colors.text },
});
