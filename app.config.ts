import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone builds' native set-up of the outside services, on top of app.json. Every key, id and
// file of those services is a setting of the build, read from the environment here and never
// written into the repository. A service whose setting is empty is left out of the native
// project, and its layer in src/platform stays silent.
//
// Settings:
//   EXPO_PUBLIC_FACEBOOK_APP_ID, EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN  the Facebook app
//   GOOGLE_SERVICES_FILE, GOOGLE_SERVICE_INFO_PLIST                  Firebase's files for Android and iOS
//   EXPO_PUBLIC_VK_APP_ID                                            the app's id at VK (its sign-in
//                                                                    returns to the scheme vk<id>)
//   SENTRY_ORG, SENTRY_PROJECT, SENTRY_URL                           where release builds upload source maps
//                                                                    (the upload token stays in
//                                                                    SENTRY_AUTH_TOKEN, read by the uploader)

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const setting = (name: string): string | undefined =>
  (process.env[name] as string | undefined)?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => {
  const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const androidFirebaseFile = setting('GOOGLE_SERVICES_FILE');
  const iosFirebaseFile = setting('GOOGLE_SERVICE_INFO_PLIST');
  const vkAppId = setting('EXPO_PUBLIC_VK_APP_ID');

  const plugins: PluginEntry[] = [
    ...(config.plugins ?? []),
    [
      '@sentry/react-native',
      {
        organization: setting('SENTRY_ORG'),
        project: setting('SENTRY_PROJECT'),
        url: setting('SENTRY_URL'),
      },
    ],
    // The Firebase pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // VK sign-in runs in the system browser; Apple sign-in needs its iOS entitlement.
    'expo-web-browser',
    'expo-apple-authentication',
  ];
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // The app initialises the SDK itself once it has mounted.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (androidFirebaseFile || iosFirebaseFile) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }

  return {
    ...config,
    name: config.name ?? 'Arvantico',
    slug: config.slug ?? 'arvantico',
    android: { ...config.android, googleServicesFile: androidFirebaseFile },
    ios: { ...config.ios, googleServicesFile: iosFirebaseFile },
    // VK ID sends its sign-in back to vk<app id>://.
    ...(vkAppId && /^[1-9][0-9]*$/.test(vkAppId) ? { scheme: `vk${vkAppId}` } : {}),
    plugins,
  };
};
