/*
 * Loads the notification groups and draws two switches for each, e-mail first and push second. The
 * answer is turned into groups, and whenever the screen has focus these go to copyBackendStates
 * together with the consent store's setters. Presses use the same setters, so the store is the one
 * source of what the switches show. All groups share its two flags: a press in one group changes
 * the matching switch in the others too.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { GET_PROFILE_NOTIFICATIONS } from '../../../api/documents';
import type {
  GetProfileNotificationsData,
  GetProfileNotificationsVariables,
} from '../../../api/types';
import {
  BaseHeader,
  CheckboxWithTitleButton,
  CustomSafeArea,
  Spinner,
} from '../../../components/ui';
import { useNotificationsPermissionsStore } from '../../../stores/notifications';
import {
  copyBackendStates,
  isSwitchable,
  notificationGroups,
  type NotificationItem,
} from '../../../stores/profile/notificationSettings';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export const NOTIFICATIONS_TITLE = 'Уведомления';

// The booking reminders by e-mail and by push: the backend's texts and states, the device's
// consents on the switches. Each visit copies the backend's states into the consents.
export function NotificationsScreen() {
  const navigation = useNavigation();
  // Each mount asks the server instead of being answered from the cache. Coming back into focus
  // does not query again; it reuses the groups already loaded.
  const { data, loading } = useQuery<GetProfileNotificationsData, GetProfileNotificationsVariables>(
    GET_PROFILE_NOTIFICATIONS,
    { fetchPolicy: 'network-only' },
  );
  // The same list while the answer is the same: the focus step below runs again only when the
  // groups really change.
  const groups = useMemo(() => notificationGroups(data?.getProfileNotificationList), [data]);
  // The functions taken here are effect dependencies below. They must keep their identity between
  // renders, or the effects would run again and repeat their requests.
  const {
    didUserAllowEmailNotifications,
    didUserAllowPushNotifications,
    getIsPushNotificationsPermissionGranted,
    updateDidUserAllowPushNotificationsBasedOnPermission,
    setPushNotificationsPermission,
    setEmailNotificationsPermission,
    updateNotificationPermissionMutationIsLoading: isSending,
  } = useNotificationsPermissionsStore();

  useEffect(() => {
    void updateDidUserAllowPushNotificationsBasedOnPermission();
  }, [updateDidUserAllowPushNotificationsBasedOnPermission]);

  // Runs on focus and again if a dependency changes while focused. The first run may come before
  // the answer, with no groups yet; the answer then brings a new list and a second run.
  // useCallback is required, since a new function on each render would rerun the step each time.
  useFocusEffect(
    useCallback(() => {
      void copyBackendStates(groups, {
        setEmailNotificationsPermission,
        setPushNotificationsPermission,
        getIsPushNotificationsPermissionGranted,
      });
    }, [
      groups,
      setEmailNotificationsPermission,
      setPushNotificationsPermission,
      getIsPushNotificationsPermissionGranted,
    ]),
  );

  // The item only decides whether the press counts; the value sent is the opposite of the shared
  // consent, not of the item's own state. The item is undefined when a group has fewer than two
  // entries.
  const pressEmail = (item: NotificationItem | undefined) => {
    if (isSwitchable(item)) void setEmailNotificationsPermission(!didUserAllowEmailNotifications);
  };
  const pressPush = (item: NotificationItem | undefined) => {
    if (isSwitchable(item)) {
      void setPushNotificationsPermission({ status: !didUserAllowPushNotifications });
    }
  };

  return (
    <CustomSafeArea style={styles.screen} testID="notifications-screen">
      <BaseHeader title={NOTIFICATIONS_TITLE} onPress={() => navigation.goBack()} />
      {loading ? (
        <Spinner containerStyle={styles.spinner} />
      ) : (
        groups.map(({ items: [email, push] }, index) => (
          <View key={index} style={styles.group} testID="notification-group">
            <CheckboxWithTitleButton
              title={email?.description ?? ''}
              isEnabled={didUserAllowEmailNotifications}
              onPress={() => pressEmail(email)}
              disabled={isSending}
            />
            <CheckboxWithTitleButton
              title={push?.description ?? ''}
              isEnabled={didUserAllowPushNotifications}
              onPress={() => pressPush(push)}
              disabled={isSending}
            />
          </View>
        ))
      )}
    </CustomSafeArea>
  );
}

/**
 * The spinner is centred in its box, so the bottom padding lifts it by half that amount.
 */
const styles = styleSheetCreate({
  screen: { backgroundColor: Colors.white },
  spinner: { flex: 1, justifyContent: 'center', paddingBottom: convertHeight(80) },
  group: { paddingHorizontal: 16, marginTop: convertHeight(16) },
});
