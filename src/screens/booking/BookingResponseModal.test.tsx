/*
 * Mounts the response card in a real stack over real tabs and checks what each response type draws
 * and where leaving it leads. `openCard` renders the navigators, opens the card through the shared
 * `ref` and returns queries limited to the card. Tests of the content read those queries, while
 * the tests of leaving look at the whole screen and at the root navigation state. That state is
 * what tells a return to the existing tabs from a second set of tabs stacked on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { CheckoutRecord } from '../../navigation/checkoutRecord';
import { ResponseType, type RootParamList, type TabParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { BookingResponseModal } from './BookingResponseModal';

const Stack = createStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
/**
 * Shared by all tests; each `openCard` attaches it to the container it renders, so it must not be
 * used for navigation before that.
 */
const ref = createNavigationContainerRef<RootParamList>();

const SearchTab = () => <Text>Вкладка поиска</Text>;
const OrdersTab = () => <Text>Вкладка заказов</Text>;

/**
 * The search tab comes first and is therefore the one open at the start, so seeing the orders tab
 * later proves that the card switched tabs.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Routes.SEARCH_STACK} component={SearchTab} />
      <Tabs.Screen name={Routes.ORDERS_STACK} component={OrdersTab} />
    </Tabs.Navigator>
  );
}

async function openCard(params: RootParamList['BOOKING_RESPONSE_MODAL']) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.TABS} component={TabsScreen} />
        <Stack.Screen name={Routes.BOOKING_RESPONSE_MODAL} component={BookingResponseModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation works only once the container is mounted, hence after `render`. The tabs are the
  // first route, so the card opens above them, as the tests of leaving need.
  await act(async () => ref.navigate(Routes.BOOKING_RESPONSE_MODAL, params));
  // Keeps the queries inside the card: the tabs stay mounted beneath it and their texts must not
  // count.
  return within(screen.getByTestId('booking-response-modal'));
}

/**
 * The message repeats the name with more text after it. `stepLines` matches whole texts only, so
 * it picks up the name and leaves the message out.
 */
const step = (name: string) => ({ name, message: `${name}: подробности` });

/**
 * Two fail steps and three ordinary steps: the unequal lengths show in the numbering where one
 * list ends and the next begins.
 */
const FAIL: CheckoutRecord = {
  __typename: 'PlaygroundBookingPaymentFail',
  header: 'Оплата не прошла',
  message: 'Банк отклонил платёж',
  failSteps: [step('Проверьте карту'), step('Попробуйте снова')],
  steps: [step('Откройте заказ'), step('Нажмите «Оплатить»'), step('Дождитесь ответа')],
};

// Badges and titles of the step lines in the order drawn.
const stepLines = (card: ReturnType<typeof within>) =>
  card
    .queryAllByText(
      /^(\d+|Проверьте карту|Попробуйте снова|Откройте заказ|Нажмите «Оплатить»|Дождитесь ответа|Сыграйте)$/,
    )
    .map(node => String(node.props.children));

describe('BookingResponseModal', () => {
  it('numbers the fail steps and then the steps of a failed payment, each from 1', async () => {
    const card = await openCard({ type: ResponseType.ERROR, checkout: FAIL });
    expect(card.getByText('Оплата не прошла')).toBeOnTheScreen();
    expect(card.getByText('Банк отклонил платёж')).toBeOnTheScreen();
    expect(card.getByTestId('error-picture')).toBeOnTheScreen();
    // The badges run 1, 2 and then 1, 2, 3. One counter over both lists would give 3, 4, 5 for the
    // second.
    expect(stepLines(card)).toEqual([
      '1',
      'Проверьте карту',
      '2',
      'Попробуйте снова',
      '1',
      'Откройте заказ',
      '2',
      'Нажмите «Оплатить»',
      '3',
      'Дождитесь ответа',
    ]);
  });

  // The route's `type` picks the card, not the record's `__typename`; a success record only
  // supplies the header and the steps.
  it('shows a success record handed to the error card on the error card, without a cross', async () => {
    const card = await openCard({
      type: ResponseType.ERROR,
      checkout: {
        __typename: 'PlaygroundBookingPaymentSuccess',
        header: 'Оплачено',
        steps: [step('Сыграйте')],
      },
    });
    expect(card.getByText('Оплачено')).toBeOnTheScreen();
    expect(card.getByTestId('error-picture')).toBeOnTheScreen();
    expect(card.queryByLabelText('Закрыть')).toBeNull();
    expect(stepLines(card)).toEqual(['1', 'Сыграйте']);
  });

  // The paid-order card has two ways out, its button and its cross, so it takes two rows. The last
  // row also covers a failure card whose `checkout` is undefined.
  it.each([
    ['the paid card', ResponseType.PAID, 'Мои заказы '],
    ['the paid-order card by its button', ResponseType.PAID_MONTH, 'Мои заказы '],
    ['the paid-order card by its cross', ResponseType.PAID_MONTH, 'Закрыть'],
    ['the failure card without a record', ResponseType.ERROR, 'Мои заказы '],
  ])('leaves %s for the orders tab', async (_name, type, control) => {
    const user = userEvent.setup();
    const card = await openCard({
      type,
      checkout:
        type === ResponseType.ERROR ? undefined : { header: 'Оплачено', message: 'Спасибо' },
    });
    expect(
      card.getByTestId(type === ResponseType.ERROR ? 'error-picture' : 'receipt-picture'),
    ).toBeOnTheScreen();
    // The cross has no text of its own to search for and is found by its accessibility label; the
    // buttons are found by their text.
    await user.press(
      control === 'Закрыть' ? card.getByLabelText('Закрыть') : card.getByText(control),
    );
    // `findByText` waits for the move to finish; only then does the absence of the card mean
    // anything.
    expect(await screen.findByText('Вкладка заказов')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-response-modal')).toBeNull();
    // The tabs beneath are shown again, not a second tab navigator stacked over the card.
    expect(ref.getRootState()?.routes.map(r => r.name)).toEqual([Routes.TABS]);
  });

  // This card is given an order id and no checkout record, so its texts cannot come from the
  // record.
  it('shows the created order’s number on the order-created card', async () => {
    const card = await openCard({ type: ResponseType.PAID_ENTITY, orderId: 57 });
    expect(card.getByText('Заказ создан')).toBeOnTheScreen();
    expect(
      card.getByText('Спасибо, ваш заказ № 57 успешно создан и доступен в "Моих заказах"'),
    ).toBeOnTheScreen();
    expect(card.getByText('Занимайтесь с удовольствием')).toBeOnTheScreen();
  });

  // 42 is cast past the type check to reach a value that no branch handles. The full failure
  // record goes along with it, so a card drawn by mistake would have text to show.
  it.each([
    ['OK', ResponseType.OK],
    ['an unknown type', 42 as ResponseType],
  ])('draws the backdrop alone for %s', async (_name, type) => {
    const card = await openCard({ type, checkout: FAIL });
    // `/./` matches any text with at least one character, so null means that the card area holds
    // no text at all.
    expect(card.queryByText(/./)).toBeNull();
    expect(card.queryByRole('button')).toBeNull();
  });

  // No button may appear while the answer is awaited, so the card itself offers no way to leave.
  it('draws the waiting card without text or controls', async () => {
    const card = await openCard({ type: ResponseType.FETCHING });
    expect(card.getByTestId('response-fetching')).toBeOnTheScreen();
    expect(card.queryByRole('button')).toBeNull();
  });
});
