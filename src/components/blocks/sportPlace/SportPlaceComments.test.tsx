/*
 * Checks the reviews block by rendering it with fixture reviews and two mock handlers. The cases
 * cover which reviews are previewed, when the button to all reviews appears, how a card treats
 * names and scores, and when a long comment gets its link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { review, textLayout, venue } from '../../../testing/venueFixture';
import { SportPlaceComments } from './SportPlaceComments';

/**
 * Month and day both follow i % 9 + 1, so index 8 is the newest at 2023-09-09, while indexes 0 and
 * 9 share 2023-01-01. The five newest are therefore indexes 8 down to 4.
 */
const tenReviews = Array.from({ length: 10 }, (_, i) =>
  review({ authorName: `Автор ${i}`, date: `2023-0${(i % 9) + 1}-0${(i % 9) + 1}T10:00:00` }),
);

function renderComments(reviews = tenReviews, rating = venue().rating) {
  const onMorePress = jest.fn();
  const onReviewPress = jest.fn();
  render(
    <SportPlaceComments
      playground={{ rating, reviews }}
      onMorePress={onMorePress}
      onReviewPress={onReviewPress}
    />,
  );
  return { onMorePress, onReviewPress };
}

describe('SportPlaceComments', () => {
  it('shows the five newest reviews with Russian dates and the venue total on the button', () => {
    const { onMorePress } = renderComments();
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    expect(screen.getByText('Автор 8')).toBeTruthy();
    expect(screen.getByText('09 сент. 2023')).toBeTruthy();
    expect(screen.queryByText('Автор 0')).toBeNull();
    // The 21 comes from the fixture's rating, not from the ten reviews passed in.
    fireEvent.press(screen.getByText('ПОКАЗАТЬ 21 ОТЗЫВОВ'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('has no button with five reviews', () => {
    // Five reviews fill the preview exactly, which leaves nothing for a button to open.
    renderComments(tenReviews.slice(0, 5));
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    expect(screen.queryByText(/ПОКАЗАТЬ/)).toBeNull();
  });

  it('draws the author letter as sent and the name capitalised; no surface score without one', () => {
    // A floor of 0 counts as no score, so its label must be absent.
    renderComments([review({ authorName: 'юлия', floor: 0 })]);
    expect(screen.getByText('ю')).toBeTruthy();
    expect(screen.getByText('Юлия')).toBeTruthy();
    expect(screen.getByText('Инфраструктура: 5')).toBeTruthy();
    expect(screen.queryByText(/Покрытие/)).toBeNull();
  });

  it.each([
    [4, true],
    [3, false],
  ])('a comment of %i laid-out lines shows "Ещё": %p', (lines, shown) => {
    const { onReviewPress } = renderComments([review({ authorName: 'Роман Т.' })]);
    // The test renderer performs no text layout, so the event is fired by hand with the wanted
    // number of lines; the comment's own text plays no part.
    fireEvent(screen.getByTestId('review-comment'), 'textLayout', textLayout(lines));
    if (!shown) {
      expect(screen.queryByText('Ещё')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Ещё'));
    expect(onReviewPress).toHaveBeenCalledWith('Роман Т.');
  });
});
