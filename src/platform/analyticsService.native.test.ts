// Checks the phone's analytics layer against a mocked SDK: a single activation, events passed
// through, and silence without a key. Each case loads the layer and the mock afresh, then reads
// the calls the mock recorded. The __esModule flag makes the layer's default import resolve to the
// mocked object.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

type Sdk = { default: jest.Mocked<typeof import('@appmetrica/react-native-analytics').default> };
type Layer = typeof import('./analyticsService.native');

const KEY = '01234567-89ab-cdef-0123-456789abcdef';
const OPTIONS = { sessionTimeout: 120, firstActivationAsUpdate: false, locationTracking: false };

// Each case starts from a freshly loaded layer: it remembers whether it was activated.
function load() {
  // The reset comes before both requires, so the activation flag starts false and the layer gets
  // the same mock instance that is returned here.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const sdk = (require('@appmetrica/react-native-analytics') as Sdk).default;
  const layer = (require('./analyticsService.native') as Layer).AnalyticsService;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { sdk, layer };
}

describe('analytics on the phone', () => {
  it('activates once with the key and the session options, then reports events as given', () => {
    const { sdk, layer } = load();
    layer.activate({ apiKey: KEY, ...OPTIONS });
    // The repeated call must be ignored: the list checked below holds a single activation.
    layer.activate({ apiKey: KEY, ...OPTIONS });
    layer.reportEvent('Visit Search Map Screen');
    layer.reportEvent('Visit Search Results Screen', { sportId: 3 });

    expect(sdk.activate.mock.calls).toEqual([[{ apiKey: KEY, ...OPTIONS }]]);
    // An event without parameters goes without a parameter record.
    expect(sdk.reportEvent.mock.calls).toEqual([
      ['Visit Search Map Screen'],
      ['Visit Search Results Screen', { sportId: 3 }],
    ]);
  });

  it('stays silent without a key', () => {
    const { sdk, layer } = load();
    layer.activate({ apiKey: '', ...OPTIONS });
    layer.reportEvent('Order Booking');
    expect(sdk.activate).not.toHaveBeenCalled();
    expect(sdk.reportEvent).not.toHaveBeenCalled();
  });
});
