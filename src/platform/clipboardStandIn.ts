import type { ClipboardService } from './clipboard';

// A clipboard for tests: keeps every text written, and can be made to refuse.
export type ClipboardStandIn = ClipboardService & {
  texts: string[];
  refuse: (refused: boolean) => void;
};

export function createClipboardStandIn(): ClipboardStandIn {
  const texts: string[] = [];
  let refused = false;
  return {
    texts,
    setText(text) {
      if (refused) return Promise.resolve(false);
      texts.push(text);
      return Promise.resolve(true);
    },
    refuse: value => (refused = value),
  };
}
