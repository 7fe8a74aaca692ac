/*
 * Checks, with the Platform module mocked as Android, how three components write their labels:
 * BaseModal and TextButton upper-case them, while SportPlaceHiddenPlace leaves them alone.
 * BaseModal also draws no line between its buttons there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SportPlaceHiddenPlace } from '../SportPlaceHiddenPlace/SportPlaceHiddenPlace';
import { TextButton } from '../TextButton/TextButton';
import { BaseModal } from './BaseModal';

type PlatformTesting = typeof import('../../../testing/platformModule');

// The mock has to be in force before BaseModal loads, since its style sheet picks the platform's
// variant once, at import; jest's hoisting of this call ensures that.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

describe('dialogs on Android', () => {
  it('BaseModal upper-cases its labels and draws no line between two buttons', () => {
    render(
      <BaseModal
        isTwoButton
        description="Удалить?"
        leftButtonText="Нет"
        rightButtonText="Отлично"
      />,
    );
    expect(screen.getByText('НЕТ')).toBeTruthy();
    expect(screen.getByText('ОТЛИЧНО')).toBeTruthy();
    expect(screen.queryByTestId('modal-buttons-separator')).toBeNull();
  });

  it('SportPlaceHiddenPlace shows its labels as written', async () => {
    const hide = jest.fn();
    render(<SportPlaceHiddenPlace text="Нет площадки" buttonText="Ок" hideRequisites={hide} />);
    await userEvent.press(screen.getByText('Ок'));
    expect(hide).toHaveBeenCalled();
  });

  it('TextButton upper-cases its label', () => {
    render(<TextButton title="Готово" />);
    expect(screen.getByText('ГОТОВО')).toBeTruthy();
  });
});
