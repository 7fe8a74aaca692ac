/*
 * Checks the radio list, its row in the iOS layout and the single radio button. The list cases
 * follow one round of a choice: a press is reported, nothing changes on screen, and the dot moves
 * after the caller renders again with a new selectedId. The row cases look at the order of the
 * children and at colours, and the button cases at the picture, the title and the press.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Colors } from '../../../theme';
import { RadioButton } from '../RadioButton/RadioButton';
import { RadioList } from './RadioList';
import { RadioRow } from './RadioRow';

// Jest runs as iOS; RadioList.android.test covers the Android row.
const moscow = { id: 1, name: 'Москва' };
const cities = [moscow, { id: 2, name: 'Казань' }, { id: 3, name: 'Сочи' }];

/**
 * Queries on each call, so the result is current after a rerender.
 */
const rowOf = (name: string) => screen.getByRole('radio', { name });

describe('RadioList', () => {
  // An unknown id is not an error: each of the three rows draws its ring and none gets a dot.
  it('with a selectedId matching no item leaves every ring empty', () => {
    render(<RadioList data={cities} selectedId={99} onChange={jest.fn()} />);
    expect(screen.getAllByTestId('radio-ring')).toHaveLength(3);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('reports a touched row and waits for the caller to pass the new choice', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioList data={cities} selectedId={1} onChange={onChange} />);
    expect(within(rowOf('Москва')).getByTestId('radio-dot')).toBeTruthy();

    await userEvent.press(screen.getByText('Казань'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The handler receives the whole item rather than just its id.
    expect(onChange).toHaveBeenCalledWith(cities[1]);
    // selectedId is still 1, so the dot has to stay on the first row despite the press. This would
    // fail if the list began to keep the choice itself.
    expect(within(rowOf('Москва')).getByTestId('radio-dot')).toBeTruthy();
    expect(within(rowOf('Казань')).queryByTestId('radio-dot')).toBeNull();

    // Only selectedId differs here; data is the same array, so the redraw depends on the list
    // noticing the new id.
    rerender(<RadioList data={cities} selectedId={2} onChange={onChange} />);
    expect(within(rowOf('Казань')).getByTestId('radio-dot')).toBeTruthy();
    expect(within(rowOf('Москва')).queryByTestId('radio-dot')).toBeNull();
  });
});

describe('RadioRow on iOS', () => {
  // The order is that of the children from left to right: a leading image puts the label first and
  // the ring last.
  it.each`
    imageLeading | order
    ${true}      | ${['label', 'ring']}
    ${false}     | ${['ring', 'label']}
  `(
    'with imageLeading $imageLeading lays out $order at the two ends',
    ({ imageLeading, order }) => {
      render(<RadioRow data={moscow} keyName="name" active imageLeading={imageLeading} />);
      const row = rowOf('Москва');
      expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('space-between');
      // toJSON can also return null or an array; the cast relies on the row being the single root
      // host element, whose children are then the ring and the label.
      const host = screen.toJSON() as ReactTestRendererJSON;
      // Any child without the ring's testID counts as a label, and comparing whole arrays also
      // fixes the number of children at two.
      const kinds = (host.children as ReactTestRendererJSON[]).map(child =>
        child.props.testID === 'radio-ring' ? 'ring' : 'label',
      );
      expect(kinds).toEqual(order);
      // With the two parts pushed to opposite ends, the label needs no margin of its own.
      expect(StyleSheet.flatten(screen.getByText('Москва').props.style).marginLeft).toBeUndefined();
    },
  );

  it('draws the active ring and dot in the brand colour', () => {
    render(<RadioRow data={moscow} keyName="name" active />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style)).toMatchObject({
      width: 24,
      borderWidth: 1.5,
      borderColor: Colors.brand,
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style)).toMatchObject({
      width: 12,
      backgroundColor: Colors.brand,
    });
  });
});

describe('RadioButton', () => {
  it('without title shows only the picture', () => {
    render(<RadioButton selected={false} />);
    expect(screen.getByTestId('radio-off')).toBeTruthy();
    // The pattern matches any text with at least one character, so this shows that no visible text
    // is rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the selected picture and its title, and reports touches', async () => {
    const onPress = jest.fn();
    render(<RadioButton selected title="Футбол" onPress={onPress} />);
    expect(screen.getByTestId('radio-on')).toBeTruthy();
    // The style asks for convertWidth(16), so the expected margin of 16 holds as long as the test
    // window leaves that value unscaled.
    expect(StyleSheet.flatten(screen.getByText('Футбол').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      marginLeft: 16,
    });
    await userEvent.press(screen.getByText('Футбол'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
