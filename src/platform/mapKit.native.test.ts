// Drives the phone's map kit layer against a mocked binding: a normal start, a blank key and a
// refused start. The layer keeps its started flag at module level, so a case that reused an
// earlier copy would find it already started.
jest.mock('react-native-yamap', () => ({
  __esModule: true,
  default: { init: jest.fn(() => Promise.resolve()), setLocale: jest.fn(() => Promise.resolve()) },
}));

type Kit = { init: jest.Mock; setLocale: jest.Mock };
type Layer = typeof import('./mapKit.native');

const KEY = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';

// Each case starts from a freshly loaded layer: it remembers whether it was started.
function load(): { kit: Kit; layer: Layer['MapKit'] } {
  // Has to come before both requires: they then load a new mock and a new layer from the same
  // registry, which makes `kit` the very object the layer calls.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const kit = (require('react-native-yamap') as { default: Kit }).default;
  const layer = (require('./mapKit.native') as Layer).MapKit;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { kit, layer };
}

describe('map kit on the phone', () => {
  it('starts with the key, then takes the locale', () => {
    const { kit, layer } = load();
    layer.init(KEY);
    layer.setLocale('ru_RU');
    expect(kit.init).toHaveBeenCalledWith(KEY);
    expect(kit.setLocale).toHaveBeenCalledWith('ru_RU');
  });

  it.each(['', '  '])('stays off with the key %p', key => {
    // The key of two spaces is caught by the trim; the flag stays false, so the locale call
    // returns early too.
    const { kit, layer } = load();
    layer.init(key);
    layer.setLocale('ru_RU');
    expect(kit.init).not.toHaveBeenCalled();
    expect(kit.setLocale).not.toHaveBeenCalled();
  });

  it('lets a refused start pass without an unhandled failure', async () => {
    const { kit, layer } = load();
    kit.init.mockReturnValueOnce(Promise.reject(new Error('invalid key')));
    expect(() => layer.init('bad')).not.toThrow();
    // Gives the layer's catch handler its turn before the case ends.
    await Promise.resolve();
  });
});
