/*
 * Renders BaseButton as on iOS and reads the flattened styles and the touch behaviour back from
 * the drawn tree. The looks are checked first, then the label's case, then which busy or disabled
 * states let a press through. The two style helpers query the current screen, so they work only
 * after a render and see its latest state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';
import { BaseButton, ButtonTypes } from './BaseButton';

// Jest runs as iOS unless a file mocks the platform; BaseButton.android.test covers Android.
const frameStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Finds the label by its exact drawn text, so an upper-cased label needs the upper-cased string
 * here.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BaseButton looks', () => {
  // Undefined in a cell means the flattened style must give no such colour. The last row passes a
  // value outside the enum, which getLook answers with an empty look, so the button draws without
  // colours of its own.
  it.each`
    type                                     | label                  | border            | fill
    ${ButtonTypes.transparent}               | ${Colors.brand}        | ${Colors.brand}   | ${undefined}
    ${ButtonTypes.pink}                      | ${Colors.white}        | ${Colors.primary} | ${Colors.primary}
    ${ButtonTypes.disabled}                  | ${Colors.textInactive} | ${Colors.grey}    | ${Colors.grey}
    ${ButtonTypes.transparentWithoutBorders} | ${Colors.text}         | ${undefined}      | ${undefined}
    ${'unknown'}                             | ${undefined}           | ${undefined}      | ${undefined}
  `('$type: label $label, border $border, fill $fill', ({ type, label, border, fill }) => {
    render(<BaseButton text="Готово" type={type as ButtonTypes} />);
    expect(labelStyle('Готово').color).toBe(label);
    expect(frameStyle().borderColor).toBe(border);
    expect(frameStyle().backgroundColor).toBe(fill);
  });

  // No type is passed, so this also holds the default: transparent, the one look that reads
  // textColor.
  it('uses textColor for label and border of the transparent look', () => {
    render(<BaseButton text="Готово" textColor={Colors.red} />);
    expect(labelStyle('Готово').color).toBe(Colors.red);
    expect(frameStyle().borderColor).toBe(Colors.red);
  });

  it("merges the caller's styles last and drops the preset's line height", () => {
    render(
      <BaseButton
        text="Готово"
        type={ButtonTypes.pink}
        textType="C14L16B600"
        style={{ backgroundColor: Colors.black, borderWidth: 1 }}
        textStyle={{ color: Colors.red }}
      />,
    );
    // The fill gives way to the caller's black while the look's border colour stays, which shows
    // that the styles merge key by key and are not replaced as a whole.
    expect(frameStyle()).toMatchObject({
      backgroundColor: Colors.black,
      borderColor: Colors.primary,
      borderWidth: 1,
      borderRadius: 10,
      alignSelf: 'center',
    });
    // Size 14 and weight 600 come from the preset, and red from textStyle over the pink look's
    // white.
    const label = labelStyle('Готово');
    expect(label).toMatchObject({ fontSize: 14, fontWeight: '600', color: Colors.red });
    expect(label).not.toHaveProperty('lineHeight');
  });

  it('spaces the label 6 units from the icons', () => {
    render(
      <BaseButton
        text="Готово"
        icon={<View testID="left" />}
        iconRight={<View testID="right" />}
      />,
    );
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('right')).toBeTruthy();
    expect(labelStyle('Готово')).toMatchObject({ marginLeft: 6, marginRight: 6 });
  });
});

describe('BaseButton on iOS', () => {
  it.each`
    enabledUppercaseText | shown
    ${false}             | ${'Не сейчас'}
    ${true}              | ${'НЕ СЕЙЧАС'}
  `(
    'shows "$shown" with enabledUppercaseText $enabledUppercaseText',
    ({ enabledUppercaseText, shown }) => {
      render(<BaseButton text="Не сейчас" enabledUppercaseText={enabledUppercaseText} />);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );
});

// userEvent presses the host element as a finger would, so only real touchables respond.
describe('BaseButton touches', () => {
  // The disabled type changes colours only; the disabled prop is what removes the touchable.
  it('with the disabled look but no disabled flag still calls onPress', async () => {
    const onPress = jest.fn();
    render(<BaseButton text="Готово" type={ButtonTypes.disabled} onPress={onPress} />);
    await userEvent.press(screen.getByText('Готово'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The reverse case: the flag takes the touchable away but leaves the look to type, so the fill
  // is unchanged.
  it('with the disabled flag stays pink and ignores touches', async () => {
    const onPress = jest.fn();
    render(<BaseButton text="Готово" type={ButtonTypes.pink} disabled onPress={onPress} />);
    await userEvent.press(screen.getByText('Готово'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameStyle().backgroundColor).toBe(Colors.primary);
  });

  it('while loading shows the activity indicator instead of the label and ignores touches', async () => {
    const onPress = jest.fn();
    render(<BaseButton text="Готово" loading onPress={onPress} />);
    expect(screen.queryByText('Готово')).toBeNull();
    expect(screen.UNSAFE_getByProps({ size: 'large', color: Colors.black })).toBeTruthy();
    // The press goes to the button by role because the label is gone; the frame is still a
    // TouchableOpacity, only with its own disabled prop set.
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unlike loading, pinLoading leaves the touchable enabled, so a handler can run again while the
  // dots are showing.
  it('with pinLoading shows three white dots and still calls onPress', async () => {
    const onPress = jest.fn();
    render(<BaseButton text="Готово" pinLoading onPress={onPress} />);
    expect(screen.queryByText('Готово')).toBeNull();
    const dots = screen.getByTestId('dots-loader').children;
    expect(dots).toHaveLength(3);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
