/*
 * Runs the cover and district filters with the platform set to Android, where they draw a picker
 * field with a dialog. The mock has to be in place before the components load, because their
 * styles and branches read the platform. The tests then follow a choice from the opened dialog to
 * the reported value, and the cross back to the "any" text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { CoverageFilter } from './CoverageFilter';
import { DistrictFilter } from './DistrictFilter';

type PlatformTesting = typeof import('../../../../testing/platformModule');

// Jest lifts this call above the imports, so the filters below already see Android. The factory
// loads its helper with `requireActual` because it cannot rely on the file's imports at that
// point.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../../testing/platformModule')
    .platformModuleFor('android'),
);

const covers = [
  { id: 1, name: 'Газон' },
  { id: 2, name: 'Паркет' },
];

describe('picker fields on Android', () => {
  it('show the chosen cover with the cross; the cross clears, and the field falls back to "Любое"', async () => {
    const onClearPress = jest.fn();
    const { rerender } = render(
      <CoverageFilter
        type={2}
        selectedName={2}
        covers={covers}
        onChange={jest.fn()}
        onClearPress={onClearPress}
      />,
    );
    expect(screen.getByText('Паркет')).toBeTruthy();
    // The cross is labelled with the current choice, so finding it by this label also checks the
    // name in it.
    await userEvent.press(screen.getByLabelText('Сбросить: Паркет'));
    expect(onClearPress).toHaveBeenCalledTimes(1);

    // The parent's part is played by hand: pressing the cross only calls back, and the field
    // changes when the props do.
    rerender(
      <CoverageFilter
        type={null}
        selectedName={null}
        covers={covers}
        onChange={jest.fn()}
        onClearPress={onClearPress}
      />,
    );
    expect(screen.getByText('Любое')).toBeTruthy();
    expect(screen.getByTestId('icon-open-arrow')).toBeTruthy();
  });

  it('list "Любое" and every cover; a choice is reported at once', async () => {
    const onChange = jest.fn();
    render(<CoverageFilter covers={covers} onChange={onChange} onClearPress={jest.fn()} />);
    await userEvent.press(screen.getByTestId('cover-select'));
    // No cover is selected, so the first row, "Любое", is the checked one.
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
    ]);
    await userEvent.press(screen.getByRole('radio', { name: 'Газон' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // The choice has closed the dialog, so its rows can no longer be found.
    expect(screen.queryByRole('radio', { name: 'Газон' })).toBeNull();
  });

  it('"Любой" reports no value, and the district choice also dismisses the keyboard', async () => {
    // Must be set before the press, or the call would go unrecorded.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    render(
      <DistrictFilter
        districts={[{ id: 7, name: 'ЦАО' }]}
        selectedName={7}
        onChange={onChange}
        onClearPress={jest.fn()}
      />,
    );
    await userEvent.press(screen.getByTestId('district-select'));
    await userEvent.press(screen.getByRole('radio', { name: 'Любой' }));
    // No value, not null: the venue query then leaves `district` out.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    // Only the district filter asks for this; the cover filter leaves `dismissKeyboard` off.
    expect(dismiss).toHaveBeenCalled();
  });
});
