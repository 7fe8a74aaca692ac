import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';
import { VkLoginCancelled, type VkSignInLayer } from './vkSignInTypes';

// VK ID's OAuth flow in the system browser: an authorisation code with PKCE, exchanged for the
// access token at VK. The app holds no client secret; the code verifier never leaves this call.
export { VkLoginCancelled };

const discovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://id.vk.com/authorize',
  tokenEndpoint: 'https://id.vk.com/oauth2/auth',
};

// VK ID sends the browser back to the app's own scheme, which the native project registers
// for the app id of the build (app.config.ts).
export const vkRedirectUri = (appId: number) => `vk${appId}://vk.com/blank.html`;

// VK ID wants a state of at least 32 characters.
const newState = () =>
  Array.from(getRandomBytes(24), byte => byte.toString(16).padStart(2, '0')).join('');

let clientId: number | null = null;

export const VkSignIn: VkSignInLayer = {
  initialize(appId) {
    clientId = Number.isSafeInteger(appId) && appId > 0 ? appId : null;
  },
  async login(permissions) {
    if (clientId === null) throw new Error('VK sign-in has no app id in this build');
    const redirectUri = vkRedirectUri(clientId);
    const request = new AuthRequest({
      clientId: String(clientId),
      redirectUri,
      scopes: [...permissions],
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
      state: newState(),
    });
    // The request checks that the answer carries its own state.
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      if (result.type === 'error') throw result.error ?? new Error('VK sign-in failed');
      throw new VkLoginCancelled();
    }
    const code = result.params.code;
    const deviceId = result.params.device_id;
    if (!code || !deviceId || !request.codeVerifier) {
      throw new Error('VK sign-in answered without a code');
    }
    const tokens = await exchangeCodeAsync(
      {
        clientId: String(clientId),
        code,
        redirectUri,
        extraParams: {
          code_verifier: request.codeVerifier,
          device_id: deviceId,
          state: request.state,
        },
      },
      discovery,
    );
    if (!tokens.accessToken) throw new Error('VK sign-in gave no access token');
    return { access_token: tokens.accessToken };
  },
};
