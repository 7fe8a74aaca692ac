/*
 * Tests the sign-in form by typing into its fields, pressing its button and reading the labels,
 * which also carry the validation messages. The e-mail is shared through ProfileStore while the
 * password stays in the form, so the e-mail tests look at the store and at two forms side by side.
 * The rest covers the password's eye, when the values are handed over, and the two waiting props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { ProfileStore } from '../../../stores/ProfileStore';
import { AuthForm } from './AuthForm';

/**
 * The test id finds the whole field, so the input itself is looked up inside it. The index picks
 * the form when two are rendered.
 */
const inputOf = (field: 'auth-email' | 'auth-password', index = 0) =>
  within(screen.getAllByTestId(field)[index]!).UNSAFE_getByType(TextInput);
const typeEmail = (text: string, index = 0) =>
  fireEvent.changeText(inputOf('auth-email', index), text);
const typePassword = (text: string) => fireEvent.changeText(inputOf('auth-password'), text);
const label = (field: 'auth-email' | 'auth-password') =>
  screen.getByTestId(`${field}-label`).props.children as string;
const signIn = () => screen.getByRole('button', { name: 'Войти' });

beforeEach(() => {
  // The labels' motion runs on timers.
  jest.useFakeTimers();
  // The store outlives a test and the form takes its first e-mail from it, so it is emptied before
  // each render.
  ProfileStore.setTempData('email', '');
});
afterEach(() => {
  // The waiting timers are run while they are still the fake ones, and inside act because they may
  // update the rendered labels.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AuthForm e-mail', () => {
  it('shares one scratch e-mail between forms, trimmed as it is typed', () => {
    ProfileStore.setTempData('email', 'stored@example.com');
    render(
      <>
        <AuthForm onNextPress={jest.fn()} />
        <AuthForm onNextPress={jest.fn()} />
      </>,
    );
    expect(screen.getAllByDisplayValue('stored@example.com')).toHaveLength(2);

    // Typed into the first form only; the second can get it only by way of the store.
    typeEmail('  user@example.com ');
    expect(ProfileStore.tempData.email).toBe('user@example.com');
    // The other form follows the scratch e-mail, trimmed as well.
    expect(screen.getAllByDisplayValue('user@example.com')).toHaveLength(2);

    // Changed from outside both forms, so each has to pick it up from the store.
    act(() => ProfileStore.setTempData('email', 'profile@example.com'));
    expect(screen.getAllByDisplayValue('profile@example.com')).toHaveLength(2);
  });
});

describe('AuthForm password', () => {
  it('the eye shows and hides the characters without touching the value', () => {
    render(<AuthForm onNextPress={jest.fn()} />);
    typePassword('secret1');
    expect(inputOf('auth-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('auth-password-right'));
    // The value is checked along with the flag at each press, since showing the characters must
    // not alter them.
    expect(inputOf('auth-password').props).toMatchObject({
      secureTextEntry: false,
      value: 'secret1',
    });
    fireEvent.press(screen.getByTestId('auth-password-right'));
    expect(inputOf('auth-password').props).toMatchObject({
      secureTextEntry: true,
      value: 'secret1',
    });
  });
});

describe('AuthForm validation', () => {
  // The cases stop at different points. With nothing typed the button is not ready, so the press
  // starts no validation and both labels stay plain. The other two have both fields filled, so the
  // press does validate, and the message takes the place of the failing field's label. 12345 is
  // one character short of the 123456 accepted in the next test.
  it.each([
    {
      name: 'nothing typed',
      email: '',
      password: '',
      emailLabel: 'Эл. адрес',
      passwordLabel: 'Пароль',
    },
    {
      name: 'an address without a domain',
      email: 'user@',
      password: 'secret1',
      emailLabel: 'Указан некорректный email',
      passwordLabel: 'Пароль',
    },
    {
      name: 'a 5-character password',
      email: 'user@example.com',
      password: '12345',
      emailLabel: 'Эл. адрес',
      passwordLabel: 'Не заполнен пароль',
    },
  ])('hands nothing over for $name', async ({ email, password, emailLabel, passwordLabel }) => {
    const onNextPress = jest.fn();
    render(<AuthForm onNextPress={onNextPress} />);
    typeEmail(email);
    typePassword(password);
    // Validation finishes asynchronously; the awaited act lets its result reach the labels before
    // they are read.
    await act(async () => {
      fireEvent.press(signIn());
    });
    expect(onNextPress).not.toHaveBeenCalled();
    expect(label('auth-email')).toBe(emailLabel);
    expect(label('auth-password')).toBe(passwordLabel);
    // Grey, and not pressable, until the values are complete and valid.
    expect(signIn().props.accessibilityState).toEqual({ disabled: true });
  });

  it('after a failed press validates on each change and then hands over the trimmed values', async () => {
    const onNextPress = jest.fn();
    render(<AuthForm onNextPress={onNextPress} />);
    typeEmail('user@example.com ');
    typePassword('12345');
    await act(async () => {
      fireEvent.press(signIn());
    });
    expect(label('auth-password')).toBe('Не заполнен пароль');

    // No press is made here: once a submit has failed, a change alone validates again. The sixth
    // character clears the message and makes the button pressable for the next press.
    await act(async () => typePassword('123456'));
    expect(label('auth-password')).toBe('Пароль');
    await act(async () => {
      fireEvent.press(signIn());
    });
    expect(onNextPress).toHaveBeenCalledTimes(1);
    // The e-mail was typed with a blank at its end and arrives without it.
    expect(onNextPress).toHaveBeenCalledWith({ email: 'user@example.com', password: '123456' });
    // The form keeps its values after the press.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });
});

describe('AuthForm while the caller signs in', () => {
  // Complete, valid values, so that only the waiting props can hold the button back. It needs a
  // form already rendered.
  const fill = () => {
    typeEmail('user@example.com');
    typePassword('secret1');
  };

  it('shows dots in place of the label while pending', () => {
    // isPending only changes what the button shows; isLoading, tested next, is the prop with which
    // the form stops presses.
    render(<AuthForm onNextPress={jest.fn()} isPending />);
    fill();
    expect(screen.queryByText('Войти')).toBeNull();
  });

  it('ignores presses while loading', async () => {
    const onNextPress = jest.fn();
    const { rerender } = render(<AuthForm onNextPress={onNextPress} isLoading />);
    fill();
    await act(async () => {
      fireEvent.press(signIn());
    });
    expect(onNextPress).not.toHaveBeenCalled();
    // The same form stays mounted and keeps the typed values. Only isLoading has changed, so the
    // one call counted below comes from the second press.
    rerender(<AuthForm onNextPress={onNextPress} />);
    await act(async () => {
      fireEvent.press(signIn());
    });
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});
