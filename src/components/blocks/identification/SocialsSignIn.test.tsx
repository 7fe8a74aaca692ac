import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearRecordedCalls, getRecordedCalls } from '../../../platform/callLog';
import { setVkAppId } from '../../../platform/vkAppId';
import { VkLoginCancelled, VkSignInForTests } from '../../../platform/vkSignIn';
import { ChangeCityButtonRow } from './ChangeCityButtonRow';
import { SocialsSignIn } from './SocialsSignIn';

const vkCalls = () => getRecordedCalls().filter(call => call.service === 'vkSignIn');
/**
 * The async act lets the login's promises settle, so the expectations that follow see the finished
 * result.
 */
const pressVk = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ВКонтакте' }));
  });
};

beforeEach(() => {
  VkSignInForTests.reset();
  clearRecordedCalls();
  setVkAppId(51234567);
});

describe('SocialsSignIn on iOS', () => {
  it('shows VK and Apple under its caption; Apple calls its handler without arguments', () => {
    const onAppleLogin = jest.fn();
    render(<SocialsSignIn onVkLogin={jest.fn()} onAppleLogin={onAppleLogin} />);
    expect(screen.getByText('Войти с помощью')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    // An empty argument list is matched exactly: a press event passed along to the handler would
    // fail here.
    expect(onAppleLogin).toHaveBeenCalledWith();
  });

  it('draws no Apple button for a screen without an Apple sign-in', () => {
    render(<SocialsSignIn onVkLogin={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ВКонтакте' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });
});

describe('the VK button', () => {
  // Two presses show that initialisation is repeated and not remembered from the first one.
  it('initialises VK with the app id on every press and hands over the access token', async () => {
    VkSignInForTests.setOutcome('vk-token-ivan');
    const onVkLogin = jest.fn();
    render(<SocialsSignIn onVkLogin={onVkLogin} />);
    await pressVk();
    await pressVk();
    expect(onVkLogin.mock.calls).toEqual([['vk-token-ivan'], ['vk-token-ivan']]);
    // Each entry is the call's name followed by its arguments, so login with one empty list of
    // scopes reads as ['login', []]. The order matters too: initialize comes before login.
    expect(vkCalls().map(({ call, args }) => [call, ...args])).toEqual([
      ['initialize', 51234567],
      ['login', []],
      ['initialize', 51234567],
      ['login', []],
    ]);
  });

  // An error given as the outcome makes the login fail. Both kinds must leave the handler uncalled
  // and the block on the screen.
  it.each([
    ['cancelled', new VkLoginCancelled()],
    ['failed', new Error('network')],
  ])('a %s login ends quietly', async (_name, error) => {
    VkSignInForTests.setOutcome(error);
    const onVkLogin = jest.fn();
    render(<SocialsSignIn onVkLogin={onVkLogin} />);
    await pressVk();
    expect(onVkLogin).not.toHaveBeenCalled();
    expect(screen.getByText('Войти с помощью')).toBeTruthy();
  });

  // The login still runs without a handler, and the missing callback must not throw.
  it('drops the token of a screen that passes no VK handler', async () => {
    VkSignInForTests.setOutcome('vk-token-ivan');
    render(<SocialsSignIn />);
    await pressVk();
    expect(vkCalls().map(({ call }) => call)).toEqual(['initialize', 'login']);
  });
});

describe('ChangeCityButtonRow', () => {
  it('shows "Город" over the city, or over an empty line, and opens on a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ChangeCityButtonRow title="Казань" onPress={onPress} />);
    expect(screen.getByText('Казань')).toBeTruthy();
    // Rendering again without a title covers the default empty string; the caption and the press
    // must still work.
    rerender(<ChangeCityButtonRow onPress={onPress} />);
    expect(screen.getByText('Город')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-city-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
