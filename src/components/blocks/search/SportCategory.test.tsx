/*
 * Checks the titled venue row and the grey lists that stand in for it while there is nothing to
 * show. The row tests go through one helper that supplies a fake navigation, and they cover the
 * link's threshold, its press and the custom redraw rule. The placeholder test reads the list's
 * props instead of looking for drawn text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  EmptyPlaygroundsHorizontalList,
  EmptyPlaygroundsList,
  EmptyPlaygroundsListBySport,
} from './Placeholders';
import { SportCategory } from './SportCategory';
import { fakeNavigation, WithNavigation } from '../../../testing/screenHelpers';

/**
 * Two calls with the same count give different arrays with equal text, which is what the redraw
 * test needs.
 */
const venues = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Площадка ${i + 1}` }));

function renderRow(props: Parameters<typeof SportCategory>[0]) {
  return render(
    <WithNavigation navigation={fakeNavigation()}>
      <SportCategory {...props} />
    </WithNavigation>,
  );
}

describe('SportCategory', () => {
  // The two counts sit on either side of `SEE_ALL_FROM`: 6 is the first that shows the link, 5 the
  // last that does not.
  it.each([
    [6, true],
    [5, false],
  ])('with %i venues has the link: %p', (count, hasLink) => {
    renderRow({ title: 'Футбол', data: venues(count) });
    expect(screen.getByText('Футбол')).toBeTruthy();
    expect(!!screen.queryByText('Смотреть все')).toBe(hasLink);
  });

  it('the link calls its action; without one it does nothing', async () => {
    const handleCategoryPress = jest.fn();
    const view = renderRow({ title: 'Футбол', data: venues(6), handleCategoryPress });
    await userEvent.press(screen.getByText('Смотреть все'));
    expect(handleCategoryPress).toHaveBeenCalledTimes(1);
    view.unmount();
    // With no handler, the test passes as long as the press does not throw.
    renderRow({ title: 'Похожие', data: venues(7) });
    await userEvent.press(screen.getByText('Смотреть все'));
  });

  it('draws again only when the text of its venues changes', () => {
    const navigation = fakeNavigation();
    const view = render(
      <WithNavigation navigation={navigation}>
        <SportCategory title="Футбол" data={venues(2)} />
      </WithNavigation>,
    );
    view.rerender(
      <WithNavigation navigation={navigation}>
        <SportCategory title="Теннис" data={venues(2)} />
      </WithNavigation>,
    );
    // The title passed is already "Теннис", but the venues read the same, so the earlier drawing
    // stays.
    expect(screen.getByText('Футбол')).toBeTruthy();
    view.rerender(
      <WithNavigation navigation={navigation}>
        <SportCategory title="Теннис" data={venues(3)} />
      </WithNavigation>,
    );
    // The third venue changes the compared text, and the waiting title appears with it.
    expect(screen.getByText('Теннис')).toBeTruthy();
  });
});

describe('placeholders', () => {
  it.each([
    ['the landing', <EmptyPlaygroundsListBySport key="landing" />],
    ['the results', <EmptyPlaygroundsList key="results" />],
    ['a row', <EmptyPlaygroundsHorizontalList key="row" needTitle />],
  ])('%s holds 21 items', (_name, element) => {
    const view = render(element);
    // Counts the `data` prop because a FlatList may draw only its first batch of items.
    const lists = view.UNSAFE_getAllByType(FlatList);
    expect(lists[0]?.props.data).toHaveLength(21);
  });
});
