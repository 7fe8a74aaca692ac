/*
 * Renders three dialogs as on iOS and checks the order of their texts, the case of their labels
 * and which handler each button reaches. It also tries the ways out that must stay shut, the
 * backdrop and the back key, the latter by calling the Modal's onRequestClose directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';
import { ModalTwoButtons } from '../ModalTwoButtons/ModalTwoButtons';
import { SportPlaceHiddenPlace } from '../SportPlaceHiddenPlace/SportPlaceHiddenPlace';
import { BaseModal } from './BaseModal';
import { nth } from '../../../testing/nth';

// Jest runs as iOS; the .android test covers the other look.
describe('dialogs on iOS', () => {
  it('BaseModal without a title starts with the message; two buttons sit left then right with a line between', async () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <BaseModal
        isTwoButton
        description="Отменить заказ?"
        leftButtonText="Нет"
        leftButtonPress={left}
        rightButtonText="Да"
        rightButtonPress={right}
      />,
    );
    // The pattern needs at least one character, so it collects the texts that show something, in
    // drawing order; the exact list also rules out a title.
    const texts = screen.getAllByText(/.+/).map(node => node.props.children);
    expect(texts).toEqual(['Отменить заказ?', 'Нет', 'Да']);
    expect(screen.getByTestId('modal-buttons-separator')).toBeTruthy();
    await userEvent.press(screen.getByText('Да'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('BaseModal shows its button label as written; the backdrop and the back key do nothing', () => {
    const onButtonPress = jest.fn();
    render(
      <BaseModal
        title="Готово"
        description="Отзыв отправлен"
        buttonText="Отлично"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('Отлично')).toBeTruthy();
    expect(screen.queryByTestId('modal-buttons-separator')).toBeNull();
    // fireEvent climbs from the backdrop through its ancestors looking for a press handler, so
    // this would also catch one placed around it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Отзыв отправлен')).toBeTruthy();
  });

  // The capitals are the reverse of BaseModal, which upper-cases on Android only.
  it('SportPlaceHiddenPlace upper-cases its labels; its buttons navigate and call the owner', async () => {
    const hide = jest.fn();
    const navigation = { navigate: jest.fn() } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <SportPlaceHiddenPlace
          isWarnIcon
          title="Площадка скрыта"
          text="Площадка больше не доступна"
          navigate="TABS"
          buttonNavigateText="На главную"
          buttonText="Ок"
          hideRequisites={hide}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('icon-warn')).toBeTruthy();
    await userEvent.press(screen.getByText('НА ГЛАВНУЮ'));
    expect(navigation?.navigate).toHaveBeenCalledWith('TABS');
    // Navigating does not call the owner: hideRequisites belongs to the other button alone.
    expect(hide).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('ОК'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // With neither buttonText nor buttonNavigateText there is nothing to press, and a back request
  // leaves the message in place.
  it('SportPlaceHiddenPlace without buttons offers no way out', () => {
    render(<SportPlaceHiddenPlace text="Вы владелец площадки" />);
    expect(screen.queryByRole('button')).toBeNull();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('Вы владелец площадки')).toBeTruthy();
  });

  it('ModalTwoButtons puts "Отмена" in the left half and "Готово" in the right', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(<ModalTwoButtons onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    // Buttons are taken by their position in the tree, so swapping the two would fail even if each
    // kept its own handler.
    const buttons = screen.getAllByRole('button');
    const [cancel, done] = [nth(buttons, 0), nth(buttons, 1)];
    expect(cancel).toHaveTextContent('Отмена');
    expect(done).toHaveTextContent('Готово');
    expect(cancel).toHaveStyle({ width: '50%' });
    await userEvent.press(cancel);
    await userEvent.press(done);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
