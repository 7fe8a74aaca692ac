// Resolves the app config for a native build (`expo config --type prebuild`), which loads every
// config plugin: once as a build without any service settings, once with all of them, so that a
// plugin that fails to load or to apply fails here and not at `expo prebuild` time.
import { execFileSync } from 'node:child_process';

const PLACEHOLDERS = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  GOOGLE_SERVICES_FILE: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  EXPO_PUBLIC_VK_APP_ID: '51234567',
};
const ALWAYS = [
  'expo-secure-store',
  'expo-location',
  '@sentry/react-native',
  'expo-build-properties',
  'expo-web-browser',
  'expo-apple-authentication',
];
const WITH_SETTINGS = [
  'react-native-fbsdk-next',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

function prebuildConfig(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(PLACEHOLDERS)) delete env[name];
  const out = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out);
}

const pluginNames = config =>
  (config.plugins ?? []).map(entry => (Array.isArray(entry) ? entry[0] : entry));

const failures = [];
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};

const bareConfig = prebuildConfig({});
const bare = pluginNames(bareConfig);
for (const name of ALWAYS) expect(bare.includes(name), `${name} is missing without settings`);
for (const name of WITH_SETTINGS)
  expect(!bare.includes(name), `${name} is set up without its settings`);

const full = prebuildConfig(PLACEHOLDERS);
const names = pluginNames(full);
for (const name of [...ALWAYS, ...WITH_SETTINGS])
  expect(names.includes(name), `${name} is missing with settings`);
expect(full.scheme === 'vk51234567', 'VK sign-in scheme not set');
expect(bareConfig.scheme === undefined, 'VK sign-in scheme set without an app id');
expect(
  full.android?.googleServicesFile === PLACEHOLDERS.GOOGLE_SERVICES_FILE,
  'Android Firebase file not set',
);
expect(
  full.ios?.googleServicesFile === PLACEHOLDERS.GOOGLE_SERVICE_INFO_PLIST,
  'iOS Firebase file not set',
);

for (const failure of failures) console.error(`native config: ${failure}`);
console.log(`native config resolved with ${names.length} plugins`);
process.exit(failures.length ? 1 : 0);
