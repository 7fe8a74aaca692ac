/*
 * Checks the spinner's size and the settings of its animation by spying on Animated, without
 * waiting for a real turn.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Spinner } from './Spinner';
import { nth } from '../../../testing/nth';

describe('Spinner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns its 33 × 33 picture a full turn every 3000 ms, without end', () => {
    // The spies must be in place before render, because the animation is started by an effect on
    // mount.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<Spinner containerStyle={{ backgroundColor: 'white' }} />);

    expect(StyleSheet.flatten(screen.getByTestId('spinner-image').props.style)).toMatchObject({
      width: 33,
      height: 33,
    });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 3000, easing: Easing.linear }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // Animated.loop repeats forever at -1, which is also its default, so a missing config passes
    // as well.
    expect(nth(loop.mock.calls, 0)[1]?.iterations ?? -1).toBe(-1);
  });
});
