import { typenameOf } from '../../api/answers';

// How long the SMS screen waits before it offers a new code; one value in every build.
export const SMS_RESEND_MILLISECONDS = 120000;

export const SMS_CODE_LENGTH = 5;

// Wrong answers the screen takes before it sends the user back to change the number.
export const SMS_ATTEMPTS = 2;

export type SmsCodeState = {
  code: string;
  // False after a wrong code until the user types again.
  accepted: boolean;
  attemptsLeft: number;
};

export const initialSmsCodeState: SmsCodeState = {
  code: '',
  accepted: true,
  attemptsLeft: SMS_ATTEMPTS,
};

/** What the user typed, digits only and at most a full code. */
export function typedCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH);
}

export const isFullCode = (code: string) => code.length === SMS_CODE_LENGTH;

export type SmsCheckStep =
  | { kind: 'valid' }
  // A wrong code: the title turns red and the message is shown; past the last attempt the user
  // goes back to change the number.
  | { kind: 'wrong'; state: SmsCodeState; changeNumber: boolean }
  // An answer the screen does not act on (ErrorToken ends the session in the client).
  | { kind: 'none' };

/** The screen's next step after an answer of a check. */
export function smsCheckStep(state: SmsCodeState, answer: unknown): SmsCheckStep {
  switch (typenameOf(answer)) {
    case 'SmsCodeValid':
      return { kind: 'valid' };
    case 'SmsCodeNotValid':
      return {
        kind: 'wrong',
        changeNumber: state.attemptsLeft <= 0,
        state: { ...state, accepted: false, attemptsLeft: state.attemptsLeft - 1 },
      };
    default:
      return { kind: 'none' };
  }
}
