import { act } from '@testing-library/react-native';
import { shownPaymentPages } from '../platform/paymentWebView';

// Test controls of the payment web view: what it loaded, and the loads of the gateway's pages in
// place of a user's taps. A view is found by its test id ("payment-web-view" when it has none).

/** The address the view loaded, or null when it loaded nothing. */
export const shownPaymentPage = (testID = 'payment-web-view'): string | null =>
  shownPaymentPages.get(testID)?.url ?? null;

export function paymentPageLoads(url: string, testID = 'payment-web-view'): void {
  const page = shownPaymentPages.get(testID);
  if (!page) throw new Error(`No payment page "${testID}" is shown`);
  act(() => page.props.onLoadStart(url));
}

export function paymentPageFails(
  url: string,
  description: string,
  testID = 'payment-web-view',
): void {
  const page = shownPaymentPages.get(testID);
  if (!page) throw new Error(`No payment page "${testID}" is shown`);
  act(() => page.props.onLoadError?.(url, description));
}
