/*
 * Renders the payment summary with hand-made bookings and orders and checks what the user sees:
 * month tabs, rows, the total and the sum for the first month. Most checks read the rouble texts
 * in tree order, so one list covers the rows of the chosen month followed by the totals. Rerenders
 * with other items check which month stays chosen.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { BookingSchedulerPaymentInfo } from './BookingSchedulerPaymentInfo';

/**
 * Times are seconds from midnight: the defaults 36000 and 39600 mean 10:00 to 11:00.
 */
const booking = (date: string, price: number | null, timeStart = 36000, timeFinish = 39600) => ({
  date,
  timeStart,
  timeFinish,
  price,
});

/**
 * March adds up to 1000 + 1200 + 1300 = 3500 and April to 900, so both months make 4400.
 */
const MARCH_APRIL = [
  booking('2027-03-02', 1000),
  booking('2027-03-09', 1200),
  booking('2027-03-16', 1300),
  booking('2027-04-06', 900),
];

/**
 * Gathers the texts that end in the rouble sign, in drawing order: the visible rows, then the
 * total, then the first month's sum when it is shown.
 */
const texts = () => screen.queryAllByText(/₽$/).map(node => node.props.children as string);

describe('BookingSchedulerPaymentInfo', () => {
  it('shows one month without tabs, the caller’s total and no first-month row', () => {
    render(
      <BookingSchedulerPaymentInfo
        bookingInfo={[booking('2027-03-02', 1000, 0, 3600), booking('2027-03-03', null)]}
        isBookingScreen
        price={2500}
      />,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('02 мар. вт, 00:00 - 01:00')).toBeOnTheScreen();
    expect(screen.getByText('Итого: ')).toBeOnTheScreen();
    // The unpriced item shows no price; the total is the caller's, not the sum.
    expect(texts()).toEqual(['1000 ₽', '2500 ₽']);
    expect(screen.queryByText('К оплате за первый месяц')).toBeNull();
  });

  it('shows two months by tab, the caller’s total and the first month’s own sum', async () => {
    const user = userEvent.setup();
    // The given 4500 differs from the items' own 4400 on purpose, so the test can tell the
    // caller's total from a computed one.
    render(<BookingSchedulerPaymentInfo bookingInfo={MARCH_APRIL} isBookingScreen price={4500} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Март');
    expect(screen.getByText('Итого за 2 месяца:')).toBeOnTheScreen();
    expect(texts()).toEqual(['1000 ₽', '1200 ₽', '1300 ₽', '4500 ₽', '3500 ₽']);

    await user.press(screen.getByText('Апрель'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Апрель');
    expect(screen.getByText('Апрель').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
    // Switching to April changes the rows alone; the amount due stays March's 3500, since it
    // belongs to the first month and not to the chosen one.
    expect(texts()).toEqual(['900 ₽', '4500 ₽', '3500 ₽']);
  });

  it.each([
    ['with the caller’s price', 99, 'Итого за 5 месяцев:', '99 ₽'],
    ['without one, the items’ prices added up', undefined, 'Итого за 5 месяцев:', '1500 ₽'],
  ])('totals five months %s', (_name, price, title, total) => {
    // Five items of 300 in five months: the computed total is 1500, while the row and the first
    // month's sum are 300 each. Five also exercises another plural form of the Russian word for
    // month than two does.
    const months = ['2027-01-05', '2027-02-05', '2027-03-05', '2027-04-05', '2027-05-05'];
    render(
      <BookingSchedulerPaymentInfo
        bookingInfo={months.map(date => booking(date, 300))}
        isBookingScreen
        price={price}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(texts()).toEqual(['300 ₽', total, '300 ₽']);
  });

  it('keeps the chosen month when the items change, and shows no rows once it has none', async () => {
    const user = userEvent.setup();
    const view = render(<BookingSchedulerPaymentInfo bookingInfo={MARCH_APRIL} isBookingScreen />);
    await user.press(screen.getByText('Апрель'));
    view.rerender(
      <BookingSchedulerPaymentInfo bookingInfo={MARCH_APRIL.slice(0, 3)} isBookingScreen />,
    );
    expect(screen.queryByText(/мар\./)).toBeNull();
    // With one month left there is no first-month row, so the sole amount is the computed total,
    // 1000 + 1200 + 1300 = 3500.
    expect(texts()).toEqual(['3500 ₽']);
  });

  it('shows the first month of items that arrive after an empty first draw', () => {
    // The first draw has no month to remember, so the component must work it out again once items
    // come.
    const view = render(<BookingSchedulerPaymentInfo bookingInfo={[]} isBookingScreen />);
    view.rerender(<BookingSchedulerPaymentInfo bookingInfo={MARCH_APRIL} isBookingScreen />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Март');
    expect(texts()).toEqual(['1000 ₽', '1200 ₽', '1300 ₽', '4400 ₽', '3500 ₽']);
  });

  it('draws order rows with the day in the calendar and no totals', () => {
    render(
      <BookingSchedulerPaymentInfo
        bookingInfo={[
          {
            date: '2027-03-05',
            dateTimeStart: '2027-03-05T10:00:00',
            dateTimeFinish: '2027-03-05T11:30:00',
            item: 'Корт 2',
          },
          {
            date: '2027-04-02',
            dateTimeStart: '2027-04-02T09:00:00',
            dateTimeFinish: '2027-04-02T10:00:00',
          },
        ]}
        hideTotal
      />,
    );
    expect(screen.getByText('Корт 2')).toBeOnTheScreen();
    expect(screen.getByText('05 мар. пт, 10:00 - 11:30')).toBeOnTheScreen();
    // The pictogram shows the day without a leading zero, unlike the "05" in the row's text.
    // April's order has a tab but no row, as March is chosen.
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText(/Итого/)).toBeNull();
    expect(screen.queryByText('К оплате за первый месяц')).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    const view = render(
      <BookingSchedulerPaymentInfo bookingInfo={[]} isBookingScreen price={10} />,
    );
    // A given price does not bring up a total by itself: with no items the whole block is absent.
    expect(view.toJSON()).toBeNull();
  });
});
