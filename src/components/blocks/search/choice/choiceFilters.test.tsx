/*
 * Covers the search filters as they behave on iOS: days, roof type, duration, cover, district and
 * amenities. The components keep no selection of their own in these tests, so a press is checked
 * through the callback, and a changed state is checked by rendering again with new props. Elements
 * are mostly found by role, label or visible text, which also pins down the wording that users and
 * screen readers get.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AdditionalAmenitiesFilter } from './AdditionalAmenitiesFilter';
import { CoverageFilter } from './CoverageFilter';
import { DayOfWeekFilter } from './DayOfWeekFilter';
import { DistrictFilter } from './DistrictFilter';
import { GroundTypeFilter } from './GroundTypeFilter';
import { DurationFilter } from '../filters/DurationFilter';

// Jest runs as iOS; choiceFilters.android.test covers the picker fields.
const covers = [
  { id: 1, name: 'Газон' },
  { id: 2, name: 'Паркет' },
];

describe('DayOfWeekFilter', () => {
  it('reports the toggled list and ticks "Все" once all seven are held', async () => {
    const onDaysSelect = jest.fn();
    // `days` stays at Friday through the next two presses, so both reports are worked out from the
    // same list and not from each other.
    const { rerender } = render(<DayOfWeekFilter days={['FRIDAY']} onDaysSelect={onDaysSelect} />);
    await userEvent.press(screen.getByLabelText('Пн'));
    expect(onDaysSelect).toHaveBeenLastCalledWith(['FRIDAY', 'MONDAY']);
    await userEvent.press(screen.getByLabelText('Пт'));
    // Friday was the only day held, and toggling it off leaves an empty list, not null.
    expect(onDaysSelect).toHaveBeenLastCalledWith([]);
    expect(screen.getByLabelText('Все')).not.toBeChecked();

    // The list starts on Sunday to show that the "all" box depends on which days are held, not on
    // their order.
    rerender(
      <DayOfWeekFilter
        days={['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY']}
        onDaysSelect={onDaysSelect}
      />,
    );
    expect(screen.getByLabelText('Все')).toBeChecked();
    await userEvent.press(screen.getByLabelText('Все'));
    // With all seven held, "Все" clears the whole list.
    expect(onDaysSelect).toHaveBeenLastCalledWith([]);
  });
});

describe('GroundTypeFilter', () => {
  it('reports the pressed option, the selected one again, and no value from the cross', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<GroundTypeFilter onChange={onChange} />);
    // With no type chosen there is nothing to clear, so the cross is absent.
    expect(screen.queryByLabelText('Сбросить тип площадки')).toBeNull();
    await userEvent.press(screen.getByText('Закрытая'));
    expect(onChange).toHaveBeenLastCalledWith('INDOOR');

    rerender(<GroundTypeFilter type="INDOOR" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Закрытая' })).toBeChecked();
    await userEvent.press(screen.getByText('Закрытая'));
    // The second press on the chosen option reports it again; it does not work as a toggle.
    expect(onChange).toHaveBeenLastCalledWith('INDOOR');
    await userEvent.press(screen.getByLabelText('Сбросить тип площадки'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });
});

// Both filters are held to the same radio look. The duration case is in seconds: 3600 is the
// option labelled "1 ч.", offered within a day of 0 to 86400.
describe('duration and roof-type options', () => {
  // The ring of the choice lists (24 across, a 12-unit dot when chosen), not the booking radios.
  it.each([
    [
      'duration',
      <DurationFilter duration={3600} startTime={0} endTime={86400} onChangeDuration={jest.fn()} />,
      '1 ч.',
    ],
    ['roof type', <GroundTypeFilter type="INDOOR" onChange={jest.fn()} />, 'Закрытая'],
  ])('%s: a ring before each label, the dot in the chosen one', (_, element, chosen) => {
    render(element);
    const options = screen.getAllByRole('radio');
    // Counts rings inside each option, so one option with two rings and another with none would
    // fail even though the total is right.
    expect(options.map(option => within(option).queryAllByTestId('radio-ring').length)).toEqual(
      options.map(() => 1),
    );
    // A single dot on the whole screen; the lines below then show that it lies in the checked
    // option.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    const checked = screen.getByRole('radio', { checked: true });
    expect(checked).toHaveTextContent(chosen);
    expect(within(checked).getByTestId('radio-dot')).toHaveStyle({ width: 12, height: 12 });
    expect(within(checked).getByTestId('radio-ring')).toHaveStyle({ width: 24, height: 24 });
  });
});

// Here a press opens a sheet through navigation, so `onChange` plays no part in these tests.
describe('cover and district rows on iOS', () => {
  it('name the chosen cover and open the cover sheet; the cross clears without opening', async () => {
    // Only `navigate` is needed, as the filter's prop type asks for nothing more.
    const navigation = { navigate: jest.fn() };
    const onClearPress = jest.fn();
    render(
      <CoverageFilter
        type={2}
        selectedName={2}
        covers={covers}
        onChange={jest.fn()}
        onClearPress={onClearPress}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Паркет')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Сбросить: Паркет'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The cross lies inside the pressable row, and this proves that its touch does not reach the
    // row.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same row opens the sheet when it is pressed outside the cross.
    await userEvent.press(screen.getByText('Паркет'));
    expect(navigation.navigate).toHaveBeenCalledWith('SELECT_COVER_MODAL');
  });

  // The label comes from looking the id up in the options, while the cross depends only on an id
  // being present. The two can therefore disagree, for example when the options have not been
  // loaded.
  it('an id missing from the options reads "Любое" / "Любой" while the cross still shows', () => {
    render(
      <>
        <CoverageFilter
          type={9}
          selectedName={9}
          covers={covers}
          onChange={jest.fn()}
          onClearPress={jest.fn()}
        />
        <DistrictFilter
          selectedName={9}
          districts={[]}
          onChange={jest.fn()}
          onClearPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getByText('Любое')).toBeTruthy();
    expect(screen.getByText('Любой')).toBeTruthy();
    // One cross for each filter: the cover's follows `type`, the district's follows
    // `selectedName`.
    expect(screen.getAllByTestId('icon-clear-cross')).toHaveLength(2);
  });
});

describe('AdditionalAmenitiesFilter', () => {
  // The first name holds an entity and tags to exercise the cleaning; the second has no picture
  // address.
  const amenities = [
    {
      id: 1,
      name: 'Душ&nbsp;<i>горячий</i>',
      imageURL: 'http://127.0.0.1/media/infrastructure/1.png',
    },
    { id: 2, name: 'Парковка', imageURL: null },
  ];

  it('shows cleaned names, ticks the chosen ids and reports the pressed record', async () => {
    const onPress = jest.fn();
    render(
      <AdditionalAmenitiesFilter
        infrastructures={amenities}
        selectedInfrastructure={[2]}
        onPress={onPress}
      />,
    );
    // The entity is dropped without leaving a space, so the two words join.
    expect(screen.getByRole('checkbox', { name: 'Душгорячий' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Парковка' })).toBeChecked();
    // Presses the name in one row and the checkbox in the other, since either should report the
    // amenity.
    await userEvent.press(screen.getByText('Душгорячий'));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Парковка' }));
    // Exactly two calls for two presses: the checkbox and the row around it share a handler, yet
    // the press on the box counts once.
    expect(onPress.mock.calls.map(([item]) => item.id)).toEqual([1, 2]);
    // A raster picture is shown as an image; a missing address draws none.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    // Looks inside the first amenity's row, so the one image is tied to the record it came from.
    expect(within(screen.getByTestId('amenity-1')).UNSAFE_getByType(Image).props.source).toEqual({
      uri: amenities[0]?.imageURL,
    });
  });
});
