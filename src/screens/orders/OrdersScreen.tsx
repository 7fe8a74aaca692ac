import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { usePaymentHandOffAnswer } from '../../components/blocks/booking/usePaymentHandOffAnswer';
import { RequestPushNotificationsPermissionBlock } from '../../components/blocks/notifications';
import { CustomSafeArea } from '../../components/ui';
import { useNotificationsPermissionsStore } from '../../stores/notifications';
import { OrdersStore } from '../../stores/OrdersStore';
import { orderPageType, type OrderPageType } from '../../stores/orders/ordersTab';
import { ProfileStore } from '../../stores/ProfileStore';
import { Colors, platform } from '../../theme';
import { windowWidth } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';
import { OrdersList } from './tab/OrdersList';
import { TAB_LOOKS, TabButtons } from './tab/TabButtons';

type Page = { key: OrderPageType; title: string };

const PAGES: Page[] = [
  { key: 'CURRENT', title: 'Текущие' },
  { key: 'PAST', title: 'Прошедшие' },
];

const TAB_LOOK = TAB_LOOKS[platform.name];

// Both pages are laid out at once from the first drawing.
const INITIAL_LAYOUT = { width: windowWidth };

const renderScene = ({ route }: SceneRendererProps & { route: Page }) => (
  <OrdersList type={route.key} />
);

// While the tab is in front it shows the freshly loaded list of the page shown; behind, the
// lists are empty, so every return and every page change starts from a spinner.
function useOrdersOfShownPage(index: number) {
  useFocusEffect(
    useCallback(() => {
      void OrdersStore.getOrders(orderPageType(index));
      return () => OrdersStore.resetStore();
    }, [index]),
  );
}

export const OrdersScreen = observer(function OrdersScreen() {
  const [index, setIndex] = useState(0);
  const { didUserAllowPushNotifications } = useNotificationsPermissionsStore();
  // Asked at most once while the screen lives: a consent given or refused elsewhere later does
  // not bring the request back.
  const [consentAnswered, setConsentAnswered] = useState(didUserAllowPushNotifications);

  useOrdersOfShownPage(index);
  // The screen answers a payment left early for any order, once, whichever page is shown.
  usePaymentHandOffAnswer();

  const answerConsent = useCallback(() => setConsentAnswered(true), []);

  if (ProfileStore.token && !didUserAllowPushNotifications && !consentAnswered) {
    return (
      <RequestPushNotificationsPermissionBlock onAccept={answerConsent} onCancel={answerConsent} />
    );
  }

  const showPage = (page: number) => {
    if (page !== index) setIndex(page);
  };

  return (
    <CustomSafeArea style={styles.screen} testID="orders-screen">
      <TabView
        navigationState={{ index, routes: PAGES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={INITIAL_LAYOUT}
        style={styles.pages}
        renderTabBar={() => (
          <TabButtons
            look={TAB_LOOK}
            leftButtonTitle={PAGES[0]?.title ?? ''}
            rightButtonTitle={PAGES[1]?.title ?? ''}
            index={index}
            onPress={showPage}
          />
        )}
      />
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  pages: { width: windowWidth },
});
