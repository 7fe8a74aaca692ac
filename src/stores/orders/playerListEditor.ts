// Rules of the player-list editor. The list is one free text kept exactly as typed.

/** Absent, or white space alone. */
export function isBlankList(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** The previous order's list replaces a blank text, or is joined straight onto the text. */
export function withPreviousList(text: string, previous: string): string {
  return isBlankList(text) ? previous : `${text}${previous}`;
}

/** Leaving the editor asks first while it holds any text, white space included. */
export function asksBeforeLeaving(isReadMode: boolean, text: string, leaving: boolean): boolean {
  return !isReadMode && !leaving && text.length > 0;
}
