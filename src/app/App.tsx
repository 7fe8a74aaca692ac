import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { MessageBanner } from '../components/blocks/overlays/MessageBanner';
import { ModalsProvider } from '../components/blocks/overlays/ModalsProvider';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import { BackKey } from '../platform/backKey';
import { FacebookSdk } from '../platform/facebookSdk';
import { logger } from '../platform/logger';
import { PushMessagingService } from '../platform/pushMessaging';
import { SplashScreen } from '../platform/splashScreen';
import { configureStorePersistence } from '../stores/persistence';
import { RootNavigator } from './navigators/RootNavigator';
import {
  loadAppPart,
  loadedAppPart,
  whenAppPartLoaded,
  type AppPart,
} from './navigators/loadAppPart';
import { createPushInbox } from './pushInbox';
import { FACEBOOK_APP_ID } from './config';

// Phones know the window's insets before the first render. A browser tells them only after
// the provider has drawn once (it then measures and draws again), which would hold the first
// screen back by one render: the page has no insets (its viewport does not cover the notch),
// so the window's size with none is what that measurement answers.
const windowSize = Dimensions.get('window');
const initialMetrics: Metrics | null =
  initialWindowMetrics ??
  (Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null);

// The push handler comes with the later screens' bundle part: until it is there, the inbox
// holds what the service reports, and a held event has the part loaded.
const pushInbox = createPushInbox(PushMessagingService, () => {
  loadAppPart().catch((error: unknown) => logger.warn('The push handler did not load:', error));
});

/** The later screens' part once it has loaded (this never starts the load). */
function useLoadedAppPart(): AppPart | null {
  const [part, setPart] = useState<AppPart | null>(loadedAppPart);
  useEffect(() => whenAppPartLoaded(setPart), []);
  return part;
}

export function App() {
  configureStorePersistence();
  const [isReady, setIsReady] = useState(false);
  const part = useLoadedAppPart();

  useEffect(() => pushInbox.start(), []);

  useEffect(() => {
    SplashScreen.hide();
    FacebookSdk.initializeSDK({ appId: FACEBOOK_APP_ID });
    return () => {
      isReadyRef.current = false;
    };
  }, []);

  // On the web the browser's Back works as the phone's back key: what no screen or overlay takes
  // goes back in the navigation, and at the root it leaves the app.
  useEffect(
    () =>
      BackKey.install(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );

  // The push handler mounts one event-loop turn after navigation is ready, so a notification
  // that started the app is never routed before the container can follow it.
  const onReady = () => {
    isReadyRef.current = true;
    setTimeout(() => setIsReady(true), 0);
  };

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* A route name reaches the navigator that holds it, also inside a nested navigator. */}
      <NavigationContainer ref={navigationRef} onReady={onReady} navigationInChildEnabled>
        {/* The client's provider is the lazily loaded routes' own (see RootNavigator). */}
        <RootNavigator />
        {/* The payment chooser over whichever screen has the pay button. */}
        {part ? <part.RootOverlays /> : null}
        <MessageBanner />
        <ModalsProvider />
        {isReady && part ? <part.Pushes messaging={pushInbox} /> : null}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
