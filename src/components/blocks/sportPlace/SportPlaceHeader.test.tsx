import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setShareSheetServiceForTests } from '../../../platform/shareSheet';
import {
  createShareSheetStandIn,
  type ShareSheetStandIn,
} from '../../../platform/shareSheetStandIn';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { captureLogLines } from '../../../testing/logLines';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';
import { SportPlaceHeader, type SportPlaceHeaderProps } from './SportPlaceHeader';

let sheet: ShareSheetStandIn;
let navigation: FakeNavigation;

// MessageStore and the share sheet service are shared by the whole module, so both are reset here.
// Otherwise a message from one share test could satisfy or break the next one.
beforeEach(() => {
  sheet = createShareSheetStandIn();
  setShareSheetServiceForTests(sheet);
  navigation = fakeNavigation();
  MessageStore.setMessage(null);
});

afterAll(() => setShareSheetServiceForTests(null));

/**
 * Overrides are spread last, so a test can also replace a default with undefined or an empty
 * string.
 */
function renderHeader(props: Partial<SportPlaceHeaderProps> = {}) {
  const all: SportPlaceHeaderProps = {
    isScrollDown: false,
    name: 'Арена «Север»',
    onLikePress: jest.fn(),
    isLiked: false,
    shareLink: 'http://127.0.0.1/site/playgrounds/7',
    ...props,
  };
  const view = render(
    <WithNavigation navigation={navigation}>
      <SportPlaceHeader {...all} />
    </WithNavigation>,
  );
  // Merges next over the props of the first render, not over those of an earlier rerender. After
  // rerender({ disabledLike: true }), a call with {} would enable the heart again.
  const rerender = (next: Partial<SportPlaceHeaderProps>) =>
    view.rerender(
      <WithNavigation navigation={navigation}>
        <SportPlaceHeader {...all} {...next} />
      </WithNavigation>,
    );
  return { props: all, rerender };
}

describe('SportPlaceHeader states', () => {
  // The columns are props, look, whether the name is shown, and the heart's testID. The bare and
  // solid looks share one heart drawing, so the look itself is checked by the bar's testID.
  it.each([
    [{ isScrollDown: false }, 'discs', false, 'icon-heart-disc'],
    [{ isScrollDown: false, isBlack: true }, 'bare', false, 'icon-heart-bare'],
    [{ isScrollDown: true }, 'solid', true, 'icon-heart-bare'],
  ])('%j draws the %s header', (props, look, nameShown, heart) => {
    renderHeader(props);
    expect(screen.getByTestId(`sport-place-header-${look}`)).toBeTruthy();
    expect(screen.queryByText('Арена «Север»') !== null).toBe(nameShown);
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  it('fades to white when scrolled down and back to clear', () => {
    // Fake timers drive the animation, so the test does not wait in real time.
    jest.useFakeTimers();
    try {
      const { rerender } = renderHeader();
      // Queries afresh on each call, with a pattern instead of a full testID, because the bar's
      // testID changes with its look.
      const background = () =>
        screen.getByTestId(/sport-place-header/).props.style.backgroundColor as string;
      expect(background()).toBe('rgba(0, 0, 0, 0)');
      rerender({ isScrollDown: true });
      // 400 ms is past the 300 ms fade, so the colour has reached its end value.
      act(() => jest.advanceTimersByTime(400));
      expect(background()).toBe('rgba(255, 255, 255, 1)');
      rerender({ isScrollDown: false });
      // Checked before the timers advance: the look switches at once, while the colour is still
      // fading.
      expect(screen.getByTestId('sport-place-header-discs')).toBeTruthy();
      act(() => jest.advanceTimersByTime(400));
      expect(background()).toBe('rgba(0, 0, 0, 0)');
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('SportPlaceHeader buttons', () => {
  it('fills a liked heart red, and a disabled heart takes no touch', () => {
    const onLikePress = jest.fn();
    const { rerender } = renderHeader({ isLiked: true, onLikePress });
    // The fill sits on some node inside the icon, so the whole subtree is searched for at least
    // one match.
    expect(
      screen.getByTestId('icon-heart-disc').findAll(node => node.props.fill === '#FF2E2E'),
    ).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText('В избранное'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    rerender({ disabledLike: true });
    fireEvent.press(screen.getByLabelText('В избранное'));
    // The count is still 1 from the press before the rerender, which shows that the second press
    // was ignored.
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });

  it('runs onBackPress in place of going back, and goes back without it', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderHeader({ onBackPress });
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // An explicit undefined overrides the handler from the first render and brings back the
    // default goBack.
    rerender({ onBackPress: undefined });
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A null message means that the store must stay as beforeEach left it, so the type is compared
  // only in the two rows that expect a message.
  it.each([
    ['shared', null, null],
    ['dismissed', null, null],
    ['copied', 'Ссылка скопирована', MessageType.MESSAGE],
    ['failed', 'Не удалось поделиться ссылкой', MessageType.ERROR],
  ] as const)('shares the link; a %s share shows %p', async (outcome, message, type) => {
    // The outcome has to be set before the press, since the share call asks for it straight away.
    sheet.answer(outcome);
    renderHeader();
    // The async act lets the promise started by the press settle, so that the message is in the
    // store before it is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Поделиться')));
    expect(sheet.messages).toEqual(['http://127.0.0.1/site/playgrounds/7']);
    expect(MessageStore.message).toBe(message);
    if (type !== null) expect(MessageStore.type).toBe(type);
  });

  it('without a link opens no sheet and writes the diagnostic line', () => {
    const log = captureLogLines();
    try {
      renderHeader({ shareLink: '' });
      fireEvent.press(screen.getByLabelText('Поделиться'));
      expect(sheet.messages).toEqual([]);
      // The pattern accepts any first word without spaces and then requires the exact tag and text
      // of the log line.
      expect(log.lines('error')).toEqual([
        expect.stringMatching(/^\S+ Error in handleSharePress SportPlaceHeader has no shareLink$/),
      ]);
    } finally {
      log.stop();
    }
  });
});
