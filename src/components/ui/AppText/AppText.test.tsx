/*
 * Checks the preset table and the way AppText merges a preset with the caller's style. Styles are
 * read from the rendered text, so the lookup and the merge order are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { textPresets, type AppTextType } from './textPresets';

/**
 * AppText passes an array of styles; flattening merges it with later entries winning, as React
 * Native does when drawing.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText presets', () => {
  it('offers the 45 presets', () => {
    expect(Object.keys(textPresets)).toHaveLength(45);
  });

  // Several rows pin presets whose values differ from their names: C16L34B700 draws at 34 / 40,
  // and C16L16B700 has weight 500. Correcting such a value to fit its name would fail here.
  it.each`
    type            | fontSize | lineHeight | fontWeight
    ${'C14L16B600'} | ${14}    | ${16}      | ${'600'}
    ${'C16L20'}     | ${16}    | ${20}      | ${'400'}
    ${'C18L24B'}    | ${18}    | ${24}      | ${'700'}
    ${'C22L28B'}    | ${22}    | ${28}      | ${'700'}
    ${'C14L20'}     | ${14}    | ${20}      | ${'400'}
    ${'C12L12B400'} | ${12}    | ${12}      | ${'400'}
    ${'C16L16B700'} | ${16}    | ${16}      | ${'500'}
    ${'C17L22'}     | ${17}    | ${22}      | ${'700'}
    ${'C12L15B400'} | ${12}    | ${15}      | ${'600'}
    ${'C16L34B700'} | ${34}    | ${40}      | ${'700'}
    ${'H2'}         | ${22}    | ${28}      | ${'700'}
    ${'C2'}         | ${16}    | ${20}      | ${'400'}
    ${'C1'}         | ${17}    | ${22}      | ${'400'}
  `(
    '$type draws at $fontSize / $lineHeight, weight $fontWeight',
    ({ type, fontSize, lineHeight, fontWeight }) => {
      render(<AppText type={type as AppTextType}>sample</AppText>);
      expect(styleOf('sample')).toEqual({ fontSize, lineHeight, fontWeight });
    },
  );

  it('sets nothing but size, line height and weight', () => {
    for (const [key, preset] of Object.entries(textPresets)) {
      // The key is part of the compared value so that a failure names the preset.
      expect([key, Object.keys(preset).sort()]).toEqual([
        key,
        ['fontSize', 'fontWeight', 'lineHeight'],
      ]);
    }
  });

  it.each(['H0', 'H1', 'H3', 'H4'] as const)('heading %s is bold', type => {
    expect(textPresets[type].fontWeight).toBe('700');
  });

  it("lets the caller's style win over the preset and passes other properties on", () => {
    const onPress = jest.fn();
    render(
      <AppText
        type="C14L16"
        style={{ fontSize: 30, color: 'red' }}
        numberOfLines={2}
        onPress={onPress}
      >
        sample
      </AppText>,
    );
    const text = screen.getByText('sample');
    // Only the given property is replaced: size 30 wins, while line height 16 and weight 400
    // remain from the preset.
    expect(styleOf('sample')).toEqual({
      fontSize: 30,
      lineHeight: 16,
      fontWeight: '400',
      color: 'red',
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.onPress).toBe(onPress);
  });

  // "toString" is inherited by plain objects, so a lookup without an own-property check would
  // return a function as the style.
  it.each([['C99L99'], ['toString'], [undefined]])(
    'a type that is not a preset (%s) draws with the caller style alone',
    type => {
      render(
        <AppText type={type as AppTextType} style={{ color: 'blue' }}>
          sample
        </AppText>,
      );
      expect(styleOf('sample')).toEqual({ color: 'blue' });
    },
  );
});
