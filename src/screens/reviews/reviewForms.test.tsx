/*
 * Exercises the add and edit review forms end to end: a real stack navigator, the real Apollo
 * client and a local server that records requests. Each test opens a form above a plain home
 * screen, presses stars and types, then checks the variables sent, the dialog shown and the route
 * that is left. Leaving a form means that the current route becomes HOME, so the navigation
 * container has to be real. The stores and the client come from one late load in beforeAll and are
 * shared by the tests, which is why beforeEach resets them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../navigation/Routes';
import { fakeKeyboard } from '../../testing/keyboardEvents';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { PHONE_METRICS } from '../../testing/screenHelpers';

/**
 * Describes what beforeAll loads with require. The typeof imports are types only, so they do not
 * pull the modules in early, before the server's port is known.
 */
type Modules = {
  client: typeof import('../../api/client').client;
  AddReviewScreen: typeof import('./AddReviewScreen').AddReviewScreen;
  ReviewEditProfileScreen: typeof import('./ReviewEditProfileScreen').ReviewEditProfileScreen;
  BookingStore: typeof import('../../stores/BookingStore').BookingStore;
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
};

let server: SchemaTestServer;
let m: Modules;

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screens load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    client: require('../../api/client').client,
    AddReviewScreen: require('./AddReviewScreen').AddReviewScreen,
    ReviewEditProfileScreen: require('./ReviewEditProfileScreen').ReviewEditProfileScreen,
    BookingStore: require('../../stores/BookingStore').BookingStore,
    MessageStore: require('../../stores/MessageStore').MessageStore,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const PROMPT = 'Что вам понравилось на площадке, как прошли ваши занятия?';
/**
 * Appears in two roles: as the mark beside a category without a score, and as the placeholder that
 * replaces the prompt of an empty comment.
 */
const REQUIRED = 'Необходимо заполнить';
const HOME = 'HOME';

/**
 * One ref serves all tests; it attaches to whichever container is mounted, so it can be used only
 * after open has rendered one.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator<Record<string, object | undefined>>();

function Home() {
  return <View testID="home" />;
}

// The form above a first screen, as in its stack, so that leaving it is real navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of the two forms
async function open(route: string, component: ComponentType<any>, params: object) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={m.client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={HOME} component={Home} />
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Navigation starts once the container is mounted, since the ref has nothing to act on before
  // that. The async act lets the form's mounting and effects settle before the test goes on.
  await act(async () => ref.navigate(route, params));
}

const current = () => ref.getCurrentRoute()?.name;
/**
 * Finds one star by its accessibility label, such as "Персонал: 3". The lookup throws when the
 * star is not drawn, so litStars works only while the rows are visible.
 */
const star = (title: string, value: number) => screen.getByLabelText(`${title}: ${value}`);
// The stars drawn filled are the ones marked selected.
const litStars = (title: string) =>
  [1, 2, 3, 4, 5].filter(value => star(title, value).props.accessibilityState?.selected === true)
    .length;
/**
 * Returns the matching requests in order of arrival, so a test can check their number as well as
 * the variables of the first.
 */
const sent = (operation: string) =>
  server.requests.filter(request => request.operationName === operation);

beforeEach(() => {
  server.reset();
  m.BookingStore.resetStore();
  // A banner text left over from an earlier test could satisfy an assertion on the message, so it
  // is cleared here.
  m.MessageStore.setMessage(null);
  m.ProfileStore.setToken('token-ivan');
});

afterEach(() => jest.restoreAllMocks());

describe('the add form', () => {
  const VENUE = 5;
  const openAdd = () =>
    open(Routes.ADD_REVIEW_SCREEN, m.AddReviewScreen, {
      orderField: 'Корт на Арбате',
      playgroundId: VENUE,
    });
  // The three scores differ, so values sent under the wrong category would show up in the
  // variables. Callers can pass another comment to test its handling.
  const fill = (comment = 'Отличный корт') => {
    fireEvent.press(star('Инфраструктура', 3));
    fireEvent.press(star('Персонал', 4));
    fireEvent.press(star('Покрытие', 5));
    fireEvent.changeText(screen.getByPlaceholderText(PROMPT), comment);
  };
  const pressSend = () => fireEvent.press(screen.getByText('Оставить отзыв'));

  it('shows the venue, the three categories and the prompt; the stars follow the press rule', async () => {
    await openAdd();
    expect(screen.getByText('Корт на Арбате')).toBeTruthy();
    fireEvent.press(star('Персонал', 3));
    expect(litStars('Персонал')).toBe(3);
    // Pressing the star equal to the current score lowers the score by one: 3 is lit, star 3 is
    // pressed again, and 2 remain.
    fireEvent.press(star('Персонал', 3));
    expect(litStars('Персонал')).toBe(2);
    expect(litStars('Инфраструктура')).toBe(0);
    expect(screen.getByText('Покрытие')).toBeTruthy();
  });

  it('nothing entered: back leaves at once', async () => {
    await openAdd();
    // With no score and no text there is nothing to lose, so no question may hold the navigation
    // back.
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('one star entered: any removal asks first; "Вернуться" keeps it, "Отменить" leaves', async () => {
    await openAdd();
    fireEvent.press(star('Покрытие', 1));
    // A removal from outside the form, as the browser's Back or a tab press makes.
    await act(async () => ref.goBack());
    // The route is unchanged because the removal is held until the question is answered.
    expect(current()).toBe(Routes.ADD_REVIEW_SCREEN);
    fireEvent.press(screen.getByText('Вернуться'));
    expect(screen.queryByText('Ваш отзыв ещё не отправлен. Отменить заполнение?')).toBeNull();
    // The dialog has closed and the single star is still lit, so staying did not reset the form.
    expect(litStars('Покрытие')).toBe(1);

    // The form's own back button must raise the same question as a removal from outside.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Ваш отзыв ещё не отправлен. Отменить заполнение?')).toBeTruthy();
    fireEvent.press(screen.getByText('Отменить'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('an incomplete send sends nothing and marks what is missing, until that row is pressed', async () => {
    await openAdd();
    // Text alone leaves the three categories without a score, which gives three marks; scoring one
    // of them brings the count down to two with no new send.
    fireEvent.changeText(screen.getByPlaceholderText(PROMPT), 'Только текст');
    pressSend();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    fireEvent.press(star('Персонал', 2));
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    // Emptying the text and sending again adds the comment to the missing fields.
    fireEvent.changeText(screen.getByPlaceholderText(PROMPT), '');
    pressSend();
    // The empty comment's mark is its prompt, in red.
    expect(screen.getByPlaceholderText(REQUIRED)).toBeTruthy();
    // Gives a request sent by mistake 30 ms to reach the server. An immediate check could find the
    // list empty just because the request was still on its way.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(sent('SET_PLAYGROUND_REVIEW')).toEqual([]);
  });

  it('a complete send with the venue held: spinner, reloads, then the success dialog', async () => {
    // BookingStore holds the same venue the form is opened for, and this is the state in which the
    // send is followed by the two reloads checked below.
    m.BookingStore.setPlayground(
      { id: VENUE, name: 'Корт на Арбате', rating: { countReviews: 2, average: 4 } },
      VENUE,
    );
    server.answers.createPlaygroundReview = { __typename: 'PlaygroundReviewCreateSuccess' };
    server.answers.getPlayground = {
      __typename: 'Playground',
      id: VENUE,
      name: 'Корт на Арбате',
      rating: { countReviews: 3, average: 4 },
    };
    server.answers.getPlaygroundReviews = {
      __typename: 'PlaygroundReviewList',
      items: [],
      isItPossibleToAddReview: false,
    };
    // Each answer takes 50 ms, so the sending state lasts long enough to be observed.
    server.delayMs = () => 50;
    await openAdd();
    fill();
    pressSend();
    // Checked right after the press, while the request is still running: the button is gone, so it
    // cannot be pressed a second time.
    expect(screen.queryByText('Оставить отзыв')).toBeNull();
    await screen.findByText('Ваш отзыв успешно отправлен');
    // Comparing the whole array fixes the order, with the reloads after the saved review, and also
    // shows that the review was sent once.
    expect(server.requests.map(request => request.operationName)).toEqual([
      'SET_PLAYGROUND_REVIEW',
      'GET_PLAYGROUND',
      'GET_PLAYGROUND_REVIEWS',
    ]);
    expect(sent('SET_PLAYGROUND_REVIEW')[0]?.variables).toEqual({
      pid: VENUE,
      input: { infrastructure: 3, staff: 4, floor: 5, comment: 'Отличный корт' },
    });
    fireEvent.press(screen.getByText('Отлично'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('a refusal: the backend\'s text in the banner and the error dialog; "Ок" leaves', async () => {
    server.answers.createPlaygroundReview = {
      __typename: 'PlaygroundReviewCreateError',
      message: 'Оставить отзыв можно после занятия на этой площадке',
    };
    await openAdd();
    fill();
    pressSend();
    await screen.findByText('Вы пока не можете отправить отзыв на данную площадку!');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The two texts have different sources: the dialog's wording is fixed, while the banner
    // repeats the message from the server's answer.
    expect(m.MessageStore.message).toBe('Оставить отзыв можно после занятия на этой площадке');
    fireEvent.press(screen.getByText('Ок'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('a dropped connection keeps everything written, with the failure in the banner', async () => {
    server.drop = () => true;
    await openAdd();
    // A single space is enough to pass the check for an empty comment, and it must come back
    // exactly as typed.
    fill(' ');
    pressSend();
    // The button disappears while sending, so finding it again means that the failed send has
    // ended and the form is usable.
    await screen.findByText('Оставить отзыв');
    expect(m.MessageStore.message).toBe('У вас нет соединения с интернетом');
    // No answer is not a refusal: the error dialog stays away and only the banner reports the
    // failure.
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(screen.getByPlaceholderText(PROMPT).props.value).toBe(' ');
    expect([litStars('Инфраструктура'), litStars('Персонал'), litStars('Покрытие')]).toEqual([
      3, 4, 5,
    ]);
  });

  it('with the keyboard up: no star rows, the bar above the keyboard sends', async () => {
    const keyboard = fakeKeyboard();
    server.answers.createPlaygroundReview = { __typename: 'PlaygroundReviewCreateSuccess' };
    await openAdd();
    // Filled before the keyboard appears, because the star rows are not drawn while it is up.
    fill();
    keyboard.show(300, 440);
    expect(screen.queryByText('Инфраструктура')).toBeNull();
    // The first number given to show is 300, and the bar sits at that same distance from the
    // bottom.
    expect(screen.getByTestId('on-top-keyboard-button')).toHaveStyle({ bottom: 300 });
    // getByText throws on more than one match, so this press also proves that the ordinary button
    // is not drawn next to the bar.
    fireEvent.press(screen.getByText('Оставить отзыв'));
    await screen.findByText('Ваш отзыв успешно отправлен');
  });
});

describe('the edit form', () => {
  // The scores 4, 3 and 2 differ from one another, so a form that mixed up its rows would light
  // the wrong number of stars.
  const review = {
    __typename: 'UserPlaygroundReview',
    id: 1000,
    playground: { __typename: 'Playground', id: 1, name: 'Стадион Лужники' },
    review: {
      __typename: 'PlaygroundReview',
      infrastructure: 4,
      staff: 3,
      floor: 2,
      comment: 'Хорошо',
    },
  };
  const openEdit = () =>
    open(Routes.REVIEW_EDIT_PROFILE, m.ReviewEditProfileScreen, {
      review,
    });

  it('starts from the review and saves the changed values', async () => {
    server.answers.updatePlaygroundReview = { __typename: 'PlaygroundReviewUpdateSuccess' };
    await openEdit();
    expect(screen.getByText('Стадион Лужники')).toBeTruthy();
    expect([litStars('Инфраструктура'), litStars('Персонал'), litStars('Покрытие')]).toEqual([
      4, 3, 2,
    ]);
    // Only the floor score changes, from 2 to 5. The input sent below still carries all four
    // fields, with the untouched ones as they came.
    fireEvent.press(star('Покрытие', 5));
    fireEvent.press(screen.getByText('Сохранить'));
    await screen.findByText('Ваш отзыв успешно обновлен');
    expect(sent('EDIT_REVIEW_MUTATION')[0]?.variables).toEqual({
      reviewId: 1000,
      input: { comment: 'Хорошо', infrastructure: 4, staff: 3, floor: 5 },
    });
    fireEvent.press(screen.getByText('Отлично'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('a score lowered to 0 sends nothing and marks that row', async () => {
    await openEdit();
    // Each press on the current score takes one off: 2 becomes 1, then 1 becomes 0. A score of 0
    // counts as missing, so the save is stopped even though the review once had a value.
    fireEvent.press(star('Покрытие', 2));
    fireEvent.press(star('Покрытие', 1));
    fireEvent.press(screen.getByText('Сохранить'));
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    // The same short wait as in the add form, so that a stray request would have been recorded by
    // now.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    expect(sent('EDIT_REVIEW_MUTATION')).toEqual([]);
  });

  // Each refusal type carries its message under a field name of its own, and all three must end in
  // the same dialog.
  it.each([
    ['PlaygroundReviewUpdateError', { messagePlaygroundReviewUpdateError: 'Поставьте оценки' }],
    ['NotFoundReview', { messageNotFoundReview: 'Отзыв не найден' }],
    ['NotFoundUser', { messageNotFoundUser: 'Пользователь не найден' }],
  ])('%s: the error dialog, never a silent close', async (typename, fields) => {
    server.answers.updatePlaygroundReview = { __typename: typename, ...fields };
    await openEdit();
    fireEvent.press(screen.getByText('Сохранить'));
    await screen.findByText('Ошибка отправки отзыва');
    // The form stays underneath until "Ок" is pressed; the answer alone does not close it.
    expect(current()).toBe(Routes.REVIEW_EDIT_PROFILE);
    fireEvent.press(screen.getByText('Ок'));
    await waitFor(() => expect(current()).toBe(HOME));
  });

  it('ErrorToken: straight back, no dialog', async () => {
    server.answers.updatePlaygroundReview = { __typename: 'ErrorToken', message: 'Токен устарел' };
    await openEdit();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(current()).toBe(HOME));
    // Checked after the form has gone: this answer type leaves by itself, unlike the refusals
    // above, which wait for a press.
    expect(screen.queryByText('Ошибка отправки отзыва')).toBeNull();
  });

  it('no answer: the form stays as it is, and may send again', async () => {
    server.drop = () => true;
    await openEdit();
    fireEvent.changeText(screen.getByPlaceholderText(PROMPT), 'Стало лучше');
    fireEvent.press(screen.getByText('Сохранить'));
    // The message marks the end of the first attempt; only then does the second press below make
    // sense.
    await waitFor(() => expect(m.MessageStore.message).toBe('У вас нет соединения с интернетом'));
    expect(screen.queryByText('Ошибка отправки отзыва')).toBeNull();
    expect(screen.getByPlaceholderText(PROMPT).props.value).toBe('Стало лучше');
    fireEvent.press(screen.getByText('Сохранить'));
    // Two recorded requests show that the failed attempt released the sending state and did not
    // block the next one.
    await waitFor(() => expect(sent('EDIT_REVIEW_MUTATION')).toHaveLength(2));
  });

  // The comments are 5 and 6 characters long and lie on either side of the limit: five keep the
  // bar hidden, six show it.
  it.each([
    ['Супер', false],
    ['Супер!', true],
  ])('keyboard up with %p: the bar "Сохранить и отправить" shown: %p', async (comment, shown) => {
    const keyboard = fakeKeyboard();
    await openEdit();
    fireEvent.changeText(screen.getByPlaceholderText(PROMPT), comment);
    keyboard.show(300, 440);
    // A string query matches the whole text, so the longer label of the bar does not count here,
    // and the ordinary button is gone in both cases.
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.queryByText('Сохранить и отправить') !== null).toBe(shown);
  });
});
