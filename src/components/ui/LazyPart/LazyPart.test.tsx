/*
 * Checks the three states of a lazily loaded part: the spinner, the loaded content, and the
 * failure screen with its retry. The loader is a promise that each test controls, so no real
 * bundle is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../AppText/AppText';
import { lazyPart } from './LazyPart';

function Panel({ title }: { title: string }) {
  return <AppText>{title}</AppText>;
}

describe('lazyPart', () => {
  // React logs errors that a boundary catches, so console.error is silenced for the tests and
  // restored after each one.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner while loading, then the part with its properties', async () => {
    // React calls the loader during render, and the promise then stores its resolve function here.
    // Calling finish before render would just run the placeholder.
    let finish: (component: typeof Panel) => void = () => undefined;
    const Part = lazyPart(() => new Promise<typeof Panel>(resolve => (finish = resolve)));
    render(<Part title="Фильтры" />);
    expect(screen.getByTestId('lazy-part-loading')).toBeTruthy();
    finish(Panel);
    expect(await screen.findByText('Фильтры')).toBeTruthy();
  });

  it('says that the part failed to load and loads it again on retry', async () => {
    const load = jest
      .fn<Promise<typeof Panel>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/panel.js failed.'))
      .mockResolvedValue(Panel);
    const Part = lazyPart(load);
    render(<Part title="Фильтры" />);
    expect(await screen.findByText('Не удалось загрузить раздел')).toBeTruthy();
    expect(screen.getByText('Проверьте подключение к интернету и попробуйте ещё раз')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Фильтры')).toBeTruthy();
    // One failed load and one on retry; a count of 1 would mean the rejected promise had been
    // reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
