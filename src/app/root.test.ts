// The root module's start-up on a phone: the native layers over stand-ins of their SDKs, each
// call written to one log, so the order between services shows.
const mockLog: unknown[][] = [];
/**
 * Jest lifts the mock calls above the constants and lets their factories reach outer names that
 * begin with "mock". The recorder itself is created when a factory runs, at the first require
 * inside loadRoot, and by then mockLog exists.
 */
const mockRecorder =
  (name: string, answer?: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    mockLog.push([name, ...args]);
    return answer?.(...args);
  };

jest.mock('./App', () => ({ App: function App() {} }));
jest.mock('./wiring', () => ({}));
jest.mock('../platform/mapKit', () => ({
  MapKit: { init: mockRecorder('mapKit.init'), setLocale: mockRecorder('mapKit.setLocale') },
}));
// The other exports of mobx stay real, so stores that load along with the root still work; just
// configure is replaced by a recorder.
jest.mock('mobx', () => ({
  ...jest.requireActual<object>('mobx'),
  configure: mockRecorder('mobx.configure'),
}));
jest.mock('../platform/crashReporter', () =>
  jest.requireActual('../platform/crashReporter.native'),
);
jest.mock('../platform/analyticsService', () =>
  jest.requireActual('../platform/analyticsService.native'),
);
jest.mock('@sentry/react-native', () => ({
  init: mockRecorder('Sentry.init'),
  wrap: mockRecorder('Sentry.wrap', () => 'wrapped App'),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: mockRecorder('AppMetrica.activate') },
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@sentry.example.ru/42';
const KEY = '01234567-89ab-cdef-0123-456789abcdef';

/**
 * The root does its work while it loads, so each call needs a fresh module registry, an emptied
 * log, and the settings in process.env before the require.
 */
function loadRoot(settings: Record<string, string>): unknown {
  mockLog.length = 0;
  let root: unknown;
  jest.isolateModules(() => {
    Object.assign(process.env, settings);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    root = (require('./root') as { default: unknown }).default;
  });
  return root;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  delete process.env.EXPO_PUBLIC_ANALYTICS_API_KEY;
  delete process.env.EXPO_PUBLIC_MAP_KIT_API_KEY;
});

describe('start-up of the outside services', () => {
  it('map kit, state library, crash reporter with the DSN, analytics with its options, root wrapper', () => {
    const root = loadRoot({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      EXPO_PUBLIC_ANALYTICS_API_KEY: KEY,
      EXPO_PUBLIC_MAP_KIT_API_KEY: 'map-key',
    });
    // Comparing the whole list of names checks both order and count: a repeated or additional
    // recorded call fails here too.
    expect(mockLog.map(([name]) => name)).toEqual([
      'mapKit.init',
      'mapKit.setLocale',
      'mobx.configure',
      'Sentry.init',
      'AppMetrica.activate',
      'Sentry.wrap',
    ]);
    expect(mockLog).toContainEqual(['mapKit.setLocale', 'ru_RU']);
    expect(mockLog).toContainEqual(['mobx.configure', { enforceActions: 'never' }]);
    expect(mockLog).toContainEqual(['Sentry.init', { dsn: DSN }]);
    expect(mockLog).toContainEqual([
      'AppMetrica.activate',
      { apiKey: KEY, sessionTimeout: 120, firstActivationAsUpdate: false, locationTracking: false },
    ]);
    expect(root).toBe('wrapped App');
  });
});
