import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabButtonsAndroid } from './TabButtonsAndroid';
import { TabButtonsIos } from './TabButtonsIos';

const opacityOf = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-bar-${page}`).props.style).opacity as number;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe.each([
  ['TabButtonsIos', TabButtonsIos],
  ['TabButtonsAndroid', TabButtonsAndroid],
])('%s', (_, TabButtons) => {
  it('reports the pressed title as 0 for the left one and 1 for the right one', async () => {
    const onPress = jest.fn();
    render(
      <TabButtons
        leftButtonTitle="Текущие"
        rightButtonTitle="Прошедшие"
        index={0}
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Текущие');
    await userEvent.press(screen.getByText('Прошедшие'));
    await userEvent.press(screen.getByText('Текущие'));
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });
});

describe('TabButtonsAndroid bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades the left bar in at first and cross-fades over 300 ms on a page change', async () => {
    const props = {
      leftButtonTitle: 'Текущие',
      rightButtonTitle: 'Прошедшие',
      onPress: () => undefined,
    };
    const view = render(<TabButtonsAndroid {...props} index={0} />);
    expect(opacityOf(0)).toBe(0);
    expect(opacityOf(1)).toBe(1);
    await advance(150);
    expect(opacityOf(0)).toBeCloseTo(0.5, 1);
    await advance(200);
    expect([opacityOf(0), opacityOf(1)]).toEqual([1, 0]);

    view.rerender(<TabButtonsAndroid {...props} index={1} />);
    await advance(150);
    expect(opacityOf(1)).toBeCloseTo(0.5, 1);
    await advance(200);
    expect([opacityOf(0), opacityOf(1)]).toEqual([0, 1]);
  });
});
