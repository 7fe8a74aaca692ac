import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, View } from 'react-native';
import { Connectivity } from '../../../platform/connectivity';
import { ModalStore } from '../../../stores/ModalStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import { SearchStore } from '../../../stores/SearchStore';
import { Colors, WINDOW_WIDTH } from '../../../theme';
import { screenHeight } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { ModalContainer } from './ModalContainer';
import { NoInternetScreenForModal } from './NoInternetScreenForModal';
import { useDebouncedValue } from './useDebouncedValue';

// A loss of connection shorter than this changes nothing.
export const CONNECTIVITY_DEBOUNCE_MS = 2000;
export const STATUS_BAR_HACK_RESET_MS = 200;

function TranslucentStatusBar() {
  return <StatusBar translucent barStyle="dark-content" backgroundColor={Colors.transparent} />;
}

function useNoConnectionPage(): boolean {
  const [isConnected, setIsConnected] = useState(false);
  const [debouncedConnected, , settles] = useDebouncedValue(isConnected, CONNECTIVITY_DEBOUNCE_MS);
  const [isPageShown, setPageShown] = useState(false);

  useEffect(() => Connectivity.subscribe(state => setIsConnected(Boolean(state.isConnected))), []);

  // Run on every settled report, not only on a change: a loss that settles while the debounced
  // value still holds its first `false` (a loss within the first 2000 ms) must be checked too.
  useEffect(() => {
    void settles;
    SearchStore.setNetworkStatus(Boolean(debouncedConnected));
    if (debouncedConnected) {
      setPageShown(false);
      return undefined;
    }
    // The page goes up only when a fresh check confirms the loss; an unknown state is no loss.
    let active = true;
    Connectivity.check().then(
      state => {
        if (active && state.isConnected === false) setPageShown(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [debouncedConnected, settles]);

  return isPageShown;
}

// The layer above every route: the no-connection page, or the first overlay of ModalStore.
export const ModalsProvider = observer(function ModalsProvider() {
  const isPageShown = useNoConnectionPage();
  const { megaHack } = NavigationStore;

  useEffect(() => {
    if (!megaHack) return undefined;
    const timer = setTimeout(
      () => NavigationStore.setTopBlackRectangleHack(false),
      STATUS_BAR_HACK_RESET_MS,
    );
    return () => clearTimeout(timer);
  }, [megaHack]);

  // The list holds ready-made elements and is not observed; `changes` is the signal.
  void ModalStore.changes;
  const entry = ModalStore.modals[0];

  if (isPageShown) {
    return (
      <>
        <TranslucentStatusBar />
        <View style={styles.layer}>
          <NoInternetScreenForModal />
        </View>
      </>
    );
  }

  if (entry) {
    // Closed by its uid: a notice opened meanwhile stays in the list.
    const close = () => ModalStore.close(entry.uid);
    return (
      <>
        {entry.isActiveStatusBar ? <TranslucentStatusBar /> : null}
        <Pressable style={styles.layer} onPress={close} accessible={false} testID="modal-layer">
          <ModalContainer close={close}>{entry.modal}</ModalContainer>
        </Pressable>
      </>
    );
  }

  return megaHack ? null : <TranslucentStatusBar />;
});

const styles = styleSheetCreate({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: screenHeight,
    zIndex: 1000,
  },
});
