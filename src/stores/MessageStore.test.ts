/*
 * Checks which fields each method of the message store overwrites and which it leaves alone. Each
 * store test fills all five fields, calls a method and compares a snapshot. The store is one
 * shared object, so it is blanked before each test.
 */
import { MessageStore, MessageType } from './MessageStore';

/**
 * Copies the fields into a plain object, so toEqual compares just these five and not the store
 * with its methods.
 */
const snapshot = () => {
  const { message, type, title, id, clickAction } = MessageStore;
  return { message, type, title, id, clickAction };
};

beforeEach(() => MessageStore.setMessage(null));

describe('MessageStore', () => {
  it('setMessage replaces all five fields, with ERROR and nulls by default', () => {
    const tap = jest.fn();
    MessageStore.setMessage('Заказ оплачен', MessageType.MESSAGE, 'Оплата', 42, tap);
    expect(snapshot()).toEqual({
      message: 'Заказ оплачен',
      type: MessageType.MESSAGE,
      title: 'Оплата',
      id: 42,
      clickAction: tap,
    });
    // The omitted arguments fall back to their defaults, so nothing of the paid-order message
    // survives.
    MessageStore.setMessage('Ошибка сети');
    expect(snapshot()).toEqual({
      message: 'Ошибка сети',
      type: MessageType.ERROR,
      title: null,
      id: null,
      clickAction: null,
    });
  });

  it('clearMessage keeps the tap action until the next setMessage', () => {
    const tap = jest.fn();
    MessageStore.setMessage('Новый заказ', MessageType.MESSAGE, 'Т', 5, tap);
    MessageStore.clearMessage();
    expect(snapshot()).toEqual({
      message: null,
      type: MessageType.ERROR,
      title: null,
      id: null,
      clickAction: tap,
    });
  });

  it('setServerError turns an information message into an error and keeps the rest', () => {
    const tap = jest.fn();
    MessageStore.setMessage('Новый заказ', MessageType.MESSAGE, 'Т', 5, tap);
    // Title, id and tap action still come from the order message, since only text and type are
    // written.
    MessageStore.setServerError();
    expect(snapshot()).toEqual({
      message: 'Уппс. Что-то пошло не так',
      type: MessageType.ERROR,
      title: 'Т',
      id: 5,
      clickAction: tap,
    });
  });

  it('MessageType maps back to its names', () => {
    expect([MessageType[0], MessageType[1]]).toEqual(['ERROR', 'MESSAGE']);
  });
});
