/*
 * Checks that the layer reaches the Sentry SDK only after an init with a non-blank DSN. The SDK is
 * mocked, and each case takes both modules from load(), so the started flag and the call counts
 * begin anew.
 */
import type { ComponentType } from 'react';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn(
    () =>
      function Wrapped() {
        return null;
      },
  ),
  captureMessage: jest.fn(),
}));

type Sdk = jest.Mocked<typeof import('@sentry/react-native')>;
type Layer = typeof import('./crashReporter.native');

const DSN = 'https://0123456789abcdef0123456789abcdef@sentry.example.ru/42';
const Root: ComponentType<Record<string, unknown>> = () => null;

// Each case starts from a freshly loaded layer: it remembers whether it was started.
function load(): { sdk: Sdk; layer: Layer['CrashReporter'] } {
  // Emptying the registry makes the requires below run the mock factory and the layer again;
  // otherwise a started layer would carry over into the silent cases.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const sdk = require('@sentry/react-native') as Sdk;
  const layer = (require('./crashReporter.native') as Layer).CrashReporter;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { sdk, layer };
}

describe('crash reporter on the phone', () => {
  it('starts with the DSN, wraps the root component and sends messages', () => {
    const { sdk, layer } = load();
    layer.init({ dsn: DSN });
    const wrapped = layer.wrap(Root);
    layer.captureMessage('"Уппс. Что-то пошло не так"');

    expect(sdk.init).toHaveBeenCalledWith({ dsn: DSN });
    expect(sdk.wrap).toHaveBeenCalledWith(Root);
    expect(wrapped).not.toBe(Root);
    expect(sdk.captureMessage).toHaveBeenCalledWith('"Уппс. Что-то пошло не так"');
    // The call order is one counter shared by all mocks. Wrapping before init would return Root
    // untouched.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.wrap.mock.invocationCallOrder[0]!,
    );
  });

  // The spaces are trimmed to nothing, so both values count as no DSN.
  it.each(['', '   '])('stays silent with the DSN %p', dsn => {
    const { sdk, layer } = load();
    layer.init({ dsn });
    // The very same component comes back, not a wrapper.
    expect(layer.wrap(Root)).toBe(Root);
    layer.captureMessage('text');
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.wrap).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });
});
