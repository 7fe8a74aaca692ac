/*
 * Runs the phone's VK login against mocked OAuth and random-byte modules, so no browser opens and
 * no request leaves. Each test sets what the prompt answers, calls login, then inspects the
 * recorded request and the arguments of the exchange. The app id lives in the module under test
 * and outlasts a single test, so it is set again before each one.
 */
import { VkLoginCancelled } from './vkSignInTypes';

// The phone's VK layer over a stand-in of the browser-based OAuth module.
const mockPrompt = jest.fn();
const mockExchange = jest.fn();
const mockRequests: Record<string, unknown>[] = [];

// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock".
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  CodeChallengeMethod: { S256: 'S256' },
  AuthRequest: jest.fn().mockImplementation((config: Record<string, unknown>) => {
    mockRequests.push(config);
    return {
      state: config.state,
      codeVerifier: 'verifier-1',
      // The wrapper looks the mock up when called, so each test's own answer applies.
      promptAsync: (...args: unknown[]) => mockPrompt(...args) as unknown,
    };
  }),
  exchangeCodeAsync: (...args: unknown[]) => mockExchange(...args) as unknown,
}));
// Every byte is 171, hex "ab", so the state comes out the same each time: 24 bytes give 48
// characters.
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(n).fill(171) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VkSignIn } = require('./vkSignIn.native') as typeof import('./vkSignIn.native');

beforeEach(() => {
  mockPrompt.mockReset();
  mockExchange.mockReset();
  // Emptied in place, because the mocked constructor pushes into this same array.
  mockRequests.length = 0;
  VkSignIn.initialize(51234567);
});

describe('VK sign-in on the phone', () => {
  it('asks for a code with PKCE and its own state, and exchanges it without a secret', async () => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'c-1', device_id: 'd-1' } });
    mockExchange.mockResolvedValue({ accessToken: 'vk-access' });
    await expect(VkSignIn.login([])).resolves.toEqual({ access_token: 'vk-access' });

    const [request] = mockRequests;
    expect(request).toMatchObject({
      clientId: '51234567',
      redirectUri: 'vk51234567://vk.com/blank.html',
      responseType: 'code',
      usePKCE: true,
      codeChallengeMethod: 'S256',
      scopes: [],
    });
    expect(String(request!.state).length).toBeGreaterThanOrEqual(32);
    expect(mockPrompt.mock.calls[0]![0]).toMatchObject({
      authorizationEndpoint: 'https://id.vk.com/authorize',
    });
    const [config, discovery] = mockExchange.mock.calls[0] as [Record<string, unknown>, unknown];
    expect(config).toEqual({
      clientId: '51234567',
      code: 'c-1',
      redirectUri: 'vk51234567://vk.com/blank.html',
      extraParams: { code_verifier: 'verifier-1', device_id: 'd-1', state: request!.state },
    });
    // toEqual overlooks keys holding undefined, so the secret's absence is checked by key as well.
    expect(config).not.toHaveProperty('clientSecret');
    expect(discovery).toMatchObject({ tokenEndpoint: 'https://id.vk.com/oauth2/auth' });
  });

  // Closing or dismissing the browser gives the cancellation error, which callers can tell from a
  // failure; the last case has a device id but no code and stops before the exchange.
  it.each([
    ['a closed browser', { type: 'cancel' }, VkLoginCancelled],
    ['a dismissed browser', { type: 'dismiss' }, VkLoginCancelled],
    ['an error answer', { type: 'error', error: new Error('access_denied'), params: {} }, Error],
    ['an answer without a code', { type: 'success', params: { device_id: 'd-1' } }, Error],
  ])('rejects %s, exchanging nothing', async (_name, answer, kind) => {
    mockPrompt.mockResolvedValue(answer);
    await expect(VkSignIn.login([])).rejects.toBeInstanceOf(kind);
    expect(mockExchange).not.toHaveBeenCalled();
  });

  it('refuses to start without an app id', async () => {
    // Zero is not a valid id and clears the one set before the test, so login throws before
    // building a request.
    VkSignIn.initialize(0);
    await expect(VkSignIn.login([])).rejects.toThrow('no app id');
    expect(mockPrompt).not.toHaveBeenCalled();
  });
});
