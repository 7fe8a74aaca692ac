/*
 * Checks the headers as Android draws them, with React Native's Platform module replaced for the
 * whole test file. The BaseHeader tests show that it picks the single-line Header and drops the
 * props meant for the iOS look. The Header tests cover its optional parts and the order in which a
 * back press looks for a handler.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { windowWidth } from '../../../theme/dimensions';
import { BaseHeader } from './BaseHeader';
import { Header } from './Header';

/**
 * A type-only import: it types requireActual below and loads nothing at run time.
 */
type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest lifts this call above the imports, so the theme already sees Android when it loads. That
// matters because styles and colours are chosen at load. The factory fetches its helper with
// requireActual, since it runs before the imported names are ready.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

/**
 * Header calls only goBack on the context value, so a one-method object is enough; the double cast
 * gets it past the full navigation type.
 */
const asScreenNavigation = (goBack: () => void) =>
  ({ goBack }) as unknown as NavigationProp<ParamListBase>;

describe('BaseHeader on Android', () => {
  it.each`
    icon           | picture
    ${'arrowLeft'} | ${'icon-android-arrow'}
    ${'cross'}     | ${'icon-cross'}
  `('with icon $icon shows $picture', ({ icon, picture }) => {
    render(<BaseHeader title="Фильтры" icon={icon} onPress={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('ignores the right action and styleTitle', () => {
    render(
      <BaseHeader
        title="Фильтры"
        rightTitle="Сбросить"
        onRightPress={jest.fn()}
        styleTitle={{ fontSize: 40 }}
      />,
    );
    // The size of 20 shows that the 40 from styleTitle never reached the title.
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Фильтры').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '700',
    });
  });
});

describe('Header', () => {
  it('without icon has no back button and moves the title 5 % of the window in', () => {
    render(<Header title="Профиль" />);
    // Header itself has no default icon, unlike BaseHeader, which falls back to arrowLeft.
    expect(screen.queryByRole('button')).toBeNull();
    const title = screen.getByText('Профиль');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      marginLeft: windowWidth * 0.05,
      width: '80%',
    });
  });

  it('with an empty title shows no title; the shadow strip follows disabledShadow', () => {
    const { rerender } = render(<Header title="" icon="arrowLeft" />);
    // The title is the element with the header role, so its absence shows that an empty string
    // draws no empty text.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('header-shadow')).toBeTruthy();
    rerender(<Header title="" icon="arrowLeft" disabledShadow={false} />);
    expect(screen.queryByTestId('header-shadow')).toBeNull();
  });

  it('calls onPress when given, else goes back in the navigation it is given', async () => {
    const onPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(
      <Header icon="arrowLeft" onPress={onPress} navigation={navigation} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both handlers were given, so this proves that onPress takes the place of goBack and doesn't
    // run alongside it.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same header without onPress now falls through to the navigation prop.
    rerender(<Header icon="arrowLeft" navigation={navigation} />);
    await userEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("without onPress or navigation goes back in its screen's navigation", async () => {
    const goBack = jest.fn();
    // The provider plays the part of a navigator's screen. BaseHeader passes on neither onPress
    // nor navigation here, so Header has only the context left to use.
    render(
      <NavigationContext.Provider value={asScreenNavigation(goBack)}>
        <BaseHeader title="Город" icon="cross" />
      </NavigationContext.Provider>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
