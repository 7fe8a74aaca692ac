/*
 * Checks which rows ListOfUsers draws for each state of the player list and its restriction, and
 * which action each row reports. The cases form a table: a name, the state, the restriction and
 * the expected rows with their actions. One test body runs them all, looking for expected and
 * unexpected rows alike and then pressing the ones that should act.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PlayerListRestriction, PlaygroundOrderPlayerListState } from '../../../../api/types';
import { ListOfUsers } from './ListOfUsers';

type Action = 'onSendPress' | 'onViewPress' | 'onEditPress' | 'onPrintPress';

/**
 * The full set of texts the rows can show in these cases. A text left out of this list is never
 * checked for absence, so a new row needs its wording added here.
 */
const ROW_TEXTS = [
  'Отправьте список до 14:30',
  'Отправить список занимающихся',
  'Посмотреть',
  'Список занимающихся',
  'Редактировать',
  'Распечатать',
];

/**
 * The given fields come last, so a blank or null description replaces the default one, and a flag
 * not given stays absent instead of false. The cases depend on that: with a filled list, an edit
 * flag of false gives the view row, while an absent one gives nothing.
 */
const restriction = (fields: PlayerListRestriction): PlayerListRestriction => ({
  description: 'Отправьте список до 14:30',
  requiredData: 'ФИО, дата рождения',
  ...fields,
});

// Each case: what is on screen, and which action each row's press reports.
const cases: [
  string,
  PlaygroundOrderPlayerListState | null | undefined,
  PlayerListRestriction | null | undefined,
  Partial<Record<string, Action | null>>,
][] = [
  [
    'empty, may fill: the description',
    'STATUS_EMPTY',
    restriction({ isAllowedToFill: true }),
    { 'Отправьте список до 14:30': 'onSendPress' },
  ],
  [
    'empty, may fill, blank description: the own wording',
    'STATUS_EMPTY',
    restriction({ isAllowedToFill: true, description: '' }),
    { 'Отправить список занимающихся': 'onSendPress' },
  ],
  [
    'empty, may fill and edit: filling only',
    'STATUS_EMPTY',
    restriction({ isAllowedToFill: true, isAllowedToSendAndEdit: true, description: null }),
    { 'Отправить список занимающихся': 'onSendPress' },
  ],
  ['empty, may not fill: nothing', 'STATUS_EMPTY', restriction({ isAllowedToFill: false }), {}],
  [
    'filled, may not edit: view',
    'STATUS_FILLED',
    restriction({ isAllowedToSendAndEdit: false }),
    { Посмотреть: 'onViewPress' },
  ],
  [
    'sent, may not edit: view',
    'STATUS_SENT',
    restriction({ isAllowedToSendAndEdit: false, isAllowedToFill: true }),
    { Посмотреть: 'onViewPress' },
  ],
  ['filled, edit flag absent: nothing', 'STATUS_FILLED', restriction({}), {}],
  [
    'sent, may edit: heading, edit and print',
    'STATUS_SENT',
    restriction({ isAllowedToSendAndEdit: true }),
    { 'Список занимающихся': null, Редактировать: 'onEditPress', Распечатать: 'onPrintPress' },
  ],
  [
    'state absent counts as a list: edit and print',
    undefined,
    restriction({ isAllowedToSendAndEdit: true, isAllowedToFill: true }),
    { 'Список занимающихся': null, Редактировать: 'onEditPress', Распечатать: 'onPrintPress' },
  ],
  ['no restriction record: nothing', 'STATUS_EMPTY', null, {}],
];

describe('ListOfUsers', () => {
  it.each(cases)('%s', (_name, state, playerListRestriction, rows) => {
    // New mocks for each case, so the counts start at zero.
    const actions: Record<Action, jest.Mock> = {
      onSendPress: jest.fn(),
      onViewPress: jest.fn(),
      onEditPress: jest.fn(),
      onPrintPress: jest.fn(),
    };
    render(
      <ListOfUsers
        listOfPersonsStatus={state}
        playerListRestriction={playerListRestriction}
        {...actions}
      />,
    );

    for (const text of ROW_TEXTS) {
      // The text is compared along with the result so that a failure names the row. A row mapped
      // to null counts as expected too, since the test looks at the key and not the value.
      expect({ text, shown: screen.queryByText(text) !== null }).toEqual({
        text,
        shown: text in rows,
      });
    }
    for (const [text, action] of Object.entries(rows)) {
      // Null marks a row that is shown but has no action, such as the heading above edit and
      // print.
      if (!action) continue;
      fireEvent.press(screen.getByText(text));
      expect(actions[action]).toHaveBeenCalledTimes(1);
      // Clearing the pressed action lets the loop below demand no calls from all four, and lets
      // the next row count from zero again.
      actions[action].mockClear();
      for (const other of Object.values(actions)) expect(other).not.toHaveBeenCalled();
    }
  });
});
