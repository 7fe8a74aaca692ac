/*
 * Shows a full-height request for push notifications with one button to allow and one to put it
 * off. Allowing starts the store's permission step and then tells the owner through onAccept;
 * putting it off only calls onCancel. The block keeps no state of its own, so it stays on screen
 * until the owner removes it.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText, BaseButton, ButtonTypes } from '../../ui';
import { Colors, convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { useNotificationsPermissionsStore } from '../../../stores/notifications';
import { PushBellIllustration } from './PushBellIllustration';

/**
 * Neither callback receives a result: onAccept means that the button was pressed, not that the
 * system granted the permission.
 */
export type RequestPushNotificationsPermissionBlockProps = {
  onAccept: () => void;
  onCancel: () => void;
};

const TITLE = 'Разрешите отправлять вам push-уведомления о ваших заказах';
const ALLOW = 'Разрешить';
const NOT_NOW = 'Не сейчас';

// Asks a signed-in user to allow order notifications. The owner hides the block at once on
// either press; the permission step and the setting run on behind it.
export function RequestPushNotificationsPermissionBlock({
  onAccept,
  onCancel,
}: RequestPushNotificationsPermissionBlockProps) {
  const { setPushNotificationsPermission } = useNotificationsPermissionsStore();

  // Since the promise is dropped, its outcome does not reach this component, and onAccept runs
  // within the same press.
  const accept = () => {
    // Not awaited: the block goes away while the prompt or the settings alert is shown.
    void setPushNotificationsPermission({ status: true });
    onAccept();
  };

  // Labels follow the platform: the second button reads in capitals on Android and as written
  // elsewhere.
  return (
    <View style={styles.block}>
      <View style={styles.illustration}>
        <PushBellIllustration width={convertWidth(181)} height={convertHeight(132)} />
      </View>
      <AppText type="H1" style={styles.title}>
        {TITLE}
      </AppText>
      <BaseButton
        text={ALLOW}
        type={ButtonTypes.pink}
        onPress={accept}
        style={styles.allow}
        textStyle={styles.allowText}
      />
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.notNow}>
        <AppText type="C14L16B600" style={styles.notNowText}>
          {platform.isAndroid ? NOT_NOW.toUpperCase() : NOT_NOW}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The platform choices are made once, when the module loads. The flex-end alignment gathers the
 * content at the bottom of the block.
 */
const styles = styleSheetCreate({
  block: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: convertWidth(32),
    paddingBottom: convertHeight(32),
    backgroundColor: Colors.white,
  },
  illustration: { alignSelf: 'flex-start', marginBottom: convertHeight(24) },
  title: { alignSelf: 'stretch', marginBottom: convertHeight(32) },
  allow: platform.isIOS
    ? { width: convertWidth(311), height: convertHeight(48) }
    : { width: convertWidth(300), height: convertHeight(36) },
  allowText: { fontSize: platform.isIOS ? 17 : 14 },
  notNow: { alignSelf: 'stretch', marginTop: convertHeight(16), paddingVertical: 8 },
  notNowText: {
    textAlign: 'center',
    color: Colors.text,
    fontSize: platform.isIOS ? 17 : 14,
  },
});
