import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessageBanner } from '../components/blocks/overlays/MessageBanner';
import { ChoosePaymentList } from '../components/blocks/orders/ChoosePaymentList';
import { ModalsProvider } from '../components/blocks/overlays/ModalsProvider';
import { isReadyRef, navigationRef } from '../navigation/navigationRef';
import { BackKey } from '../platform/backKey';
import { FacebookSdk } from '../platform/facebookSdk';
import { SplashScreen } from '../platform/splashScreen';
import { Pushes } from '../screens/profile/Pushes';
import { configureStorePersistence } from '../stores/persistence';
import { RootNavigator } from './navigators/RootNavigator';
import { FACEBOOK_APP_ID } from './config';

export function App() {
  configureStorePersistence();
  const [isReady, setIsReady] = useState(false);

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
    <SafeAreaProvider>
      {/* A route name reaches the navigator that holds it, also inside a nested navigator. */}
      <NavigationContainer ref={navigationRef} onReady={onReady} navigationInChildEnabled>
        {/* The client's provider is the lazily loaded routes' own (see RootNavigator). */}
        <RootNavigator />
        {/* One payment chooser for every pay button, whichever screen shows it. */}
        <ChoosePaymentList />
        <MessageBanner />
        <ModalsProvider />
        {isReady ? <Pushes /> : null}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
