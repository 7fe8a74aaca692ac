import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppleCredential } from '../../platform/appleSignIn';
import { setWebAppleCredentialForTests } from '../../platform/appleSignIn.web';
import type { PushMessage } from '../../platform/pushMessaging';
import { setWebVkTokenForTests } from '../../platform/vkSignIn.web';
import { WebPushEmitter } from '../../platform/webPushEmitter';

// Hooks of the test-only app build (EXPO_PUBLIC_KIT_PREVIEW=app-hooks): browser tests push
// messages into the web push emitter, let the VK and Apple fakes sign in, open a route and read
// where the app is. Every other build leaves this file out.

type RouteSeen = { name: string; params: unknown };

declare global {
  interface Window {
    __pushMessages?: {
      receiveInForeground: (message: PushMessage) => void;
      openFromBackground: (message: PushMessage) => void;
      setInitialNotification: (message: PushMessage | null) => void;
    };
    // What the next VK or Apple sign-in yields; null for a cancel.
    __socialSignIn?: {
      setVkToken: (token: string | null) => void;
      setAppleCredential: (credential: AppleCredential | null) => void;
    };
    __openRoute?: (name: string, params?: object) => void;
    __currentRoute?: () => RouteSeen | null;
  }
}

export function installAppTestHooks(): void {
  window.__pushMessages = {
    receiveInForeground: message => WebPushEmitter.receiveInForeground(message),
    openFromBackground: message => WebPushEmitter.openFromBackground(message),
    setInitialNotification: message => WebPushEmitter.setInitialNotification(message),
  };
  window.__socialSignIn = {
    setVkToken: setWebVkTokenForTests,
    setAppleCredential: setWebAppleCredentialForTests,
  };
  window.__openRoute = (name, params) => {
    navigationRef.current?.dispatch(CommonActions.navigate({ name, params }));
  };
  window.__currentRoute = () => {
    const route = navigationRef.current?.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  };
}
