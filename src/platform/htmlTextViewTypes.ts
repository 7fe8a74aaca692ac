import type { StyleProp, ViewStyle } from 'react-native';

// A page of HTML text from the backend, shown as a document of its own: no script runs in it,
// it reaches nothing of the app, loads nothing from anywhere, and a link to a web page opens in
// the system browser (links of any other kind do nothing).
export type HtmlTextViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Nothing may be fetched or framed, forms go nowhere: only the text and its inline styles.
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'none'";

const PAGE_STYLE =
  'body{margin:0;padding:8px 0;font-family:-apple-system,Roboto,"Segoe UI",Arial,sans-serif;' +
  'font-size:15px;line-height:1.45;color:#333;overflow-wrap:break-word}' +
  'h1{font-size:22px}h2{font-size:18px}a{color:#F64866}';

/** The whole document around the backend's text, with the policy ahead of the text. */
export function htmlPageDocument(body: string): string {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

/** Web pages only: an absolute http(s) address, as given; anything else null. */
export function webPageAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
