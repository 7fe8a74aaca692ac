/*
 * Checks the two-title switch in both looks: which page a press reports, and how the bars under
 * the titles show the current page. The press test runs once per look with real timers. The bar
 * tests use fake timers, so that the Android fade can be stopped halfway and measured, and they
 * change the page by rendering again with another `index`.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { TAB_LOOKS, TabButtons } from './TabButtons';

/**
 * Flattening merges the nested style array into one object, where later entries win, so a test can
 * read the resulting colour or opacity.
 */
const barStyle = (page: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-bar-${page}`).props.style);
const opacityOf = (page: number) => barStyle(page).opacity as number;

/**
 * Moving the clock inside `act` lets React apply the updates it causes before the next expectation
 * reads the bars.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const titles = { leftButtonTitle: 'Текущие', rightButtonTitle: 'Прошедшие' };

describe.each([
  ['iOS', TAB_LOOKS.ios],
  ['Android', TAB_LOOKS.android],
])('TabButtons, %s', (_, look) => {
  it('reports the pressed title as 0 for the left one and 1 for the right one', async () => {
    const onPress = jest.fn();
    render(<TabButtons look={look} {...titles} index={0} onPress={onPress} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Текущие');
    // `index` stays 0 throughout, so the second press lands on the title already shown and must
    // still be reported.
    await userEvent.press(screen.getByText('Прошедшие'));
    await userEvent.press(screen.getByText('Текущие'));
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });
});

describe('TabButtons bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on iOS underline the shown title in red at once, the other bar white', async () => {
    const view = render(
      <TabButtons look={TAB_LOOKS.ios} {...titles} index={0} onPress={() => undefined} />,
    );
    expect([barStyle(0).backgroundColor, barStyle(1).backgroundColor]).toEqual([
      Colors.red,
      Colors.white,
    ]);
    view.rerender(
      <TabButtons look={TAB_LOOKS.ios} {...titles} index={1} onPress={() => undefined} />,
    );
    await advance(0);
    expect([barStyle(0).backgroundColor, barStyle(1).backgroundColor]).toEqual([
      Colors.white,
      Colors.red,
    ]);
  });

  it('on Android fade the left bar in at first and cross-fade over 300 ms on a page change', async () => {
    const props = { look: TAB_LOOKS.android, ...titles, onPress: () => undefined };
    const view = render(<TabButtons {...props} index={0} />);
    // The right bar's opacity is one minus the left's, so it starts full although the left page is
    // shown.
    expect(opacityOf(0)).toBe(0);
    expect(opacityOf(1)).toBe(1);
    // 150 ms of a linear 300 ms fade is about 0.5, compared loosely because frames need not land
    // exactly there. The next 200 ms bring the total to 350, past the end, so the final values are
    // exact.
    await advance(150);
    expect(opacityOf(0)).toBeCloseTo(0.5, 1);
    await advance(200);
    expect([opacityOf(0), opacityOf(1)]).toEqual([1, 0]);

    view.rerender(<TabButtons {...props} index={1} />);
    await advance(150);
    expect(opacityOf(1)).toBeCloseTo(0.5, 1);
    await advance(200);
    expect([opacityOf(0), opacityOf(1)]).toEqual([0, 1]);
  });
});
