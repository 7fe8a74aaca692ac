import type { ShareOutcome, ShareSheetService } from './shareSheet';

// A share sheet for tests: keeps every message and answers with a settable outcome.
export type ShareSheetStandIn = ShareSheetService & {
  messages: string[];
  answer: (outcome: ShareOutcome) => void;
};

export function createShareSheetStandIn(): ShareSheetStandIn {
  const messages: string[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    messages,
    shareMessage(message) {
      messages.push(message);
      return Promise.resolve(outcome);
    },
    answer: next => (outcome = next),
  };
}
