import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { clearRecordedCalls, getRecordedCalls } from '../../../platform/callLog';
import { setClipboardServiceForTests } from '../../../platform/clipboard';
import { createClipboardStandIn, type ClipboardStandIn } from '../../../platform/clipboardStandIn';
import { setExternalLinksServiceForTests } from '../../../platform/externalLinks';
import {
  createExternalLinksStandIn,
  type ExternalLinksStandIn,
} from '../../../platform/externalLinksStandIn';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { venue } from '../../../testing/venueFixture';
import { SportPlaceContacts } from './SportPlaceContacts';
import { SportPlaceContactsModal } from './SportPlaceContactsModal';

let clipboard: ClipboardStandIn;
let links: ExternalLinksStandIn;

beforeEach(() => {
  clipboard = createClipboardStandIn();
  links = createExternalLinksStandIn();
  setClipboardServiceForTests(clipboard);
  setExternalLinksServiceForTests(links);
  clearRecordedCalls();
  MessageStore.setMessage(null);
});

afterAll(() => {
  setClipboardServiceForTests(null);
  setExternalLinksServiceForTests(null);
});

/**
 * Counts only calls whose first argument is the reveal event, so other recorded calls do not
 * disturb the number.
 */
const phoneReveals = () =>
  getRecordedCalls().filter(call => call.args[0] === 'Show Phone in SportPlaceCard').length;

/**
 * The two numbers are written differently, one with +7 and one with a leading 8, to check that
 * both dial in the +7 form.
 */
const twoPhones = venue({
  contacts: [
    { name: 'Администратор', phone: '+7 (916) 123-45-67' },
    { name: 'Касса', phone: '8 (495) 765-43-21' },
  ],
});

describe('SportPlaceContacts rows', () => {
  it.each([
    [{ start: 0, finish: 86400 }, 'Круглосуточно'],
    [{ start: 8 * 3600, finish: 23 * 3600 }, '\u0043 08:00 до 23:00'],
  ])('hours %j read %p', (workTime, text) => {
    render(<SportPlaceContacts playground={venue({ workTime })} handlePress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the address, stations, company and the title, and "Реквизиты" reports its tap', () => {
    const handlePress = jest.fn();
    render(
      <SportPlaceContacts
        playground={venue({ metros: [{ name: 'Арбатская' }, { name: 'Смоленская' }] })}
        handlePress={handlePress}
      />,
    );
    expect(screen.getByText('Москва, Арбат, 5')).toBeTruthy();
    expect(screen.getByText('Арбатская, Смоленская')).toBeTruthy();
    expect(screen.getByText('ООО «Север Спорт»')).toBeTruthy();
    expect(screen.getByText('Контакты')).toBeTruthy();
    fireEvent.press(screen.getByText('Реквизиты'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('copying the address', () => {
  it('copies each time and shows the information banner each time', async () => {
    render(<SportPlaceContacts playground={venue()} handlePress={jest.fn()} />);
    for (let i = 0; i < 2; i += 1) {
      // Cleared before each press, so the second pass cannot succeed on the banner left by the
      // first.
      MessageStore.setMessage(null);
      // The banner is set after the clipboard promise settles, hence the awaited act.
      await act(async () => fireEvent.press(screen.getByText('Скопировать')));
      expect(MessageStore.message).toBe('Адрес успешно скопирован');
      expect(MessageStore.type).toBe(MessageType.MESSAGE);
    }
    // Two entries show that a repeated copy reaches the clipboard again.
    expect(clipboard.texts).toEqual(['Москва, Арбат, 5', 'Москва, Арбат, 5']);
  });

  it('says so, as an error, when the clipboard refuses', async () => {
    clipboard.refuse(true);
    render(<SportPlaceContacts playground={venue()} handlePress={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Скопировать')));
    expect(MessageStore.message).toBe('Не удалось скопировать адрес');
    expect(MessageStore.type).toBe(MessageType.ERROR);
  });
});

describe('phone rows', () => {
  it('reveal one at a time, one event per row, and only a revealed number dials', async () => {
    render(<SportPlaceContacts playground={twoPhones} handlePress={jest.fn()} />);
    expect(screen.getAllByText('Показать телефон')).toHaveLength(2);

    // A hidden number's text and icon do nothing.
    fireEvent.press(screen.getByText('+7 (916) 123-45-67'));
    // Icons are found by position, in the order of the contacts, so index 0 is the first
    // contact's.
    fireEvent.press(screen.getAllByLabelText('Позвонить')[0]!);
    expect(screen.getAllByText('Показать телефон')).toHaveLength(2);
    expect(phoneReveals()).toBe(0);

    // Revealing a row removes its link, so the one left afterwards belongs to the second contact.
    fireEvent.press(screen.getAllByText('Показать телефон')[0]!);
    expect(screen.getAllByText('Показать телефон')).toHaveLength(1);
    expect(phoneReveals()).toBe(1);

    // Once revealed, both the number and the row around it dial. Exactly two links for two taps
    // also shows that a tap on the nested number does not dial twice.
    await act(async () => fireEvent.press(screen.getByText('+7 (916) 123-45-67')));
    await act(async () => fireEvent.press(screen.getByTestId('contact-Администратор-0')));
    expect(links.opened).toEqual(['tel:+79161234567', 'tel:+79161234567']);
    expect(phoneReveals()).toBe(1);

    // A press on the row itself reveals a hidden number, just as its link does.
    fireEvent.press(screen.getByTestId('contact-Касса-1'));
    expect(screen.queryByText('Показать телефон')).toBeNull();
    expect(phoneReveals()).toBe(2);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Позвонить')[1]!));
    // The leading 8 has become +7: 8 (495) 765-43-21 dials +74957654321.
    expect(links.opened[2]).toBe('tel:+74957654321');
  });

  // The null phone reaches the row as an empty string. The reveal is still counted, but without
  // digits there is no link to open.
  it('reveals a contact without a phone all the same, and dials nothing', async () => {
    render(
      <SportPlaceContacts
        playground={venue({ contacts: [{ name: 'Без номера', phone: null }] })}
        handlePress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Показать телефон'));
    expect(phoneReveals()).toBe(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Позвонить')));
    expect(links.opened).toEqual([]);
  });
});

// The card's way of showing the company details, as far as this block is concerned.
function CardWithRequisites() {
  const [open, setOpen] = useState(false);
  const playground = venue();
  return (
    <>
      <SportPlaceContacts playground={playground} handlePress={() => setOpen(true)} />
      {open ? (
        <SportPlaceContactsModal playground={playground} closeModal={() => setOpen(false)} />
      ) : null}
    </>
  );
}

it('the requisites dialog opens, closes with its Cyrillic button and opens again', () => {
  render(<CardWithRequisites />);
  // The expected text joins the fixture's company details into one string, so a change to that
  // fixture has to be repeated here.
  const body = '125009 город Москва, Арбат, 5, 1027700132195, пн-пт 9-18';
  // The second pass shows that closing leaves the block able to open the dialog again.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByText('Реквизиты'));
    expect(screen.getByTestId('requisites-dialog')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // iOS shows the label in capitals; either way the letters are Cyrillic.
    fireEvent.press(screen.getByText('\u041E\u041A'));
    expect(screen.queryByTestId('requisites-dialog')).toBeNull();
  }
});
