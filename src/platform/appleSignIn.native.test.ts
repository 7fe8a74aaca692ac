// The phone's Apple layer over a stand-in of the system's Apple sign-in module.
const mockSignIn = jest.fn();
const mockAvailable = jest.fn();
// Jest hoists this call above the constants, and its factory may name them only because they start
// with "mock". The arrows look them up when called.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: (...args: unknown[]) => mockSignIn(...args) as unknown,
  isAvailableAsync: () => mockAvailable() as unknown,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppleSignIn } = require('./appleSignIn.native') as typeof import('./appleSignIn.native');

beforeEach(() => {
  // Drops the previous test's result and recorded calls; the last test's check that no sign-in
  // started depends on it.
  mockSignIn.mockReset();
  // Replaces the false that a test may have left behind.
  mockAvailable.mockResolvedValue(true);
});

describe('Apple sign-in on the phone', () => {
  it('asks for the name and e-mail and hands over the identity token', async () => {
    mockSignIn.mockResolvedValue({
      identityToken: 'apple-0001',
      email: 'apple@example.com',
      fullName: { givenName: 'Анна', familyName: 'Смирнова' },
    });
    await expect(AppleSignIn.signIn()).resolves.toEqual({
      identityToken: 'apple-0001',
      email: 'apple@example.com',
      givenName: 'Анна',
      familyName: 'Смирнова',
    });
    // 0 and 1 are the mock's FULL_NAME and EMAIL, so this also fixes their order.
    expect(mockSignIn).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('reads a cancel as no credential and passes other failures on', async () => {
    // The code alone marks a cancel; the message plays no part.
    mockSignIn.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(AppleSignIn.signIn()).resolves.toBeNull();
    // With any other code the layer rethrows the same error, so its message arrives unchanged.
    mockSignIn.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_FAILED' }));
    await expect(AppleSignIn.signIn()).rejects.toThrow('failed');
  });

  it('hands a credential without an identity token on with an empty token', async () => {
    // A null fullName must not throw: both names fall back to null.
    mockSignIn.mockResolvedValue({ identityToken: null, email: null, fullName: null });
    await expect(AppleSignIn.signIn()).resolves.toEqual({
      identityToken: '',
      email: null,
      givenName: null,
      familyName: null,
    });
  });

  it('does not start where Apple sign-in is unavailable', async () => {
    mockAvailable.mockResolvedValue(false);
    await expect(AppleSignIn.signIn()).resolves.toBeNull();
    expect(mockSignIn).not.toHaveBeenCalled();
  });
});
