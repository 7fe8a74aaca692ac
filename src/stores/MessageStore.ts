/*
 * Keeps one message with its type, title, id and tap action as observable state. There is no
 * queue: setMessage overwrites whatever was there, while the other two methods change only some of
 * the fields.
 */
import { makeObservable, observable, action } from 'mobx';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';

export enum MessageType {
  ERROR = 0,
  MESSAGE = 1,
}

export type MessageOrderId = number | string;

// The app's single current message, shown by the message banner.
class Store {
  message: string | null = null;
  type: MessageType = MessageType.ERROR;
  title: string | null = null;
  id: MessageOrderId | null = null;
  clickAction: (() => void) | null = null;

  constructor() {
    // clickAction is held by reference because a plain observable would wrap the function in a
    // MobX action, and readers would not get back the one they passed. autoBind lets the methods
    // be handed over as callbacks.
    makeObservable(
      this,
      {
        message: observable,
        type: observable,
        title: observable,
        id: observable,
        clickAction: observable.ref,
        setMessage: action,
        setServerError: action,
        clearMessage: action,
      },
      { autoBind: true },
    );
  }

  setMessage(
    message: string | null,
    type: MessageType = MessageType.ERROR,
    title: string | null = null,
    id: MessageOrderId | null = null,
    clickAction: (() => void) | null = null,
  ): void {
    this.message = message;
    this.type = type;
    this.title = title;
    this.id = id;
    this.clickAction = clickAction;
  }

  setServerError(): void {
    this.message = GENERIC_ERROR_TEXT;
    this.type = MessageType.ERROR;
  }

  // The tap action stays until the next setMessage.
  clearMessage(): void {
    this.message = null;
    this.title = null;
    this.id = null;
    this.type = MessageType.ERROR;
  }
}

export const MessageStore = new Store();
