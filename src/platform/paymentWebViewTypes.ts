import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Our own small interface over the view that shows a payment gateway's page. The page is the
// gateway's: it runs its own scripts, but gets nothing of the app (no injected script, no
// message bridge, no files). The caller learns each address the page loads, to notice the
// gateway's return, and each failed load, for the diagnostic log.

export type PaymentWebViewProps = {
  /** The payment page; only an http(s) address is loaded. */
  url: string;
  onLoadStart: (url: string) => void;
  onLoadError?: (url: string, description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PaymentWebViewComponent = (props: PaymentWebViewProps) => ReactElement | null;

/** An absolute http(s) address as given, or null for anything else (javascript:, file:, data:). */
export function paymentPageAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if ([...trimmed].some(char => char.charCodeAt(0) < 0x21 || char.charCodeAt(0) === 0x7f)) {
    return null;
  }
  return /^https?:\/\/[^/?#\\]+/i.test(trimmed) ? trimmed : null;
}
