/*
 * Draws an empty container and records the address it would have loaded, with the current props,
 * in a shared map keyed by test ID.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  paymentPageAddress,
  type PaymentWebViewComponent,
  type PaymentWebViewProps,
} from './paymentWebViewTypes';

export * from './paymentWebViewTypes';

// The test implementation: no page, only what it would load. Tests drive its loads through
// src/testing/paymentWebView.ts.

type ShownPage = { url: string; props: PaymentWebViewProps };

export const shownPaymentPages = new Map<string, ShownPage>();

export const PaymentWebView: PaymentWebViewComponent = (props: PaymentWebViewProps) => {
  const { url, style, testID = 'payment-web-view' } = props;
  const address = paymentPageAddress(url);
  // Without a dependency list this runs after every render, so the entry holds the latest
  // callbacks; the cleanup removes it on unmount or once the address is refused.
  useEffect(() => {
    if (!address) return undefined;
    shownPaymentPages.set(testID, { url: address, props });
    return () => {
      shownPaymentPages.delete(testID);
    };
  });
  return <View style={style} testID={testID} />;
};
