import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  paymentPageAddress,
  type PaymentWebViewComponent,
  type PaymentWebViewProps,
} from './paymentWebViewTypes';

export * from './paymentWebViewTypes';

// A frame in place of the web view. The payment page is served from the app's own origin, so the
// frame's location can be read at every load; a page of another origin hides it, and its loads
// go unreported. The frame runs no script and cannot reach the app: forms only.
const SANDBOX = 'allow-forms allow-same-origin';

function frameLocation(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // Another origin's page.
    return null;
  }
}

export const PaymentWebView: PaymentWebViewComponent = ({
  url,
  onLoadStart,
  style,
  testID = 'payment-web-view',
}: PaymentWebViewProps) => {
  const address = paymentPageAddress(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onLoadStart);
  useEffect(() => {
    report.current = onLoadStart;
  }, [onLoadStart]);

  const onLoad = useCallback(() => {
    const location = frameLocation(frame.current);
    if (location && location !== 'about:blank') report.current(location);
  }, []);

  return (
    <View style={style} testID={testID}>
      {address
        ? createElement('iframe', {
            ref: frame,
            src: address,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'Оплата',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
};
