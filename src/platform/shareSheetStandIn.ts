import type { ShareOutcome, ShareSheetService } from './shareSheet';

// A share sheet for tests: keeps every message and address and answers with a settable outcome.
export type ShareSheetStandIn = ShareSheetService & {
  messages: string[];
  urls: string[];
  answer: (outcome: ShareOutcome) => void;
};

export function createShareSheetStandIn(): ShareSheetStandIn {
  const messages: string[] = [];
  const urls: string[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    messages,
    urls,
    shareMessage(message) {
      messages.push(message);
      return Promise.resolve(outcome);
    },
    shareUrl(url) {
      urls.push(url);
      return Promise.resolve(outcome);
    },
    answer: next => (outcome = next),
  };
}
