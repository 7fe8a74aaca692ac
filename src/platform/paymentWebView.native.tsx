/*
 * Shows a payment page in the library's web view and tells the caller about its loads. The same
 * address check guards both the first page and the navigation requests that the library asks
 * about.
 */
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import {
  paymentPageAddress,
  type PaymentWebViewComponent,
  type PaymentWebViewProps,
} from './paymentWebViewTypes';

export * from './paymentWebViewTypes';

// Web pages load in the view. Addresses of other kinds are never loaded here: the library hands
// them to the system (a bank's app that confirms the payment) or drops them.
const WEB_ONLY = ['http://*', 'https://*'];

const isWebPage = (request: WebViewNavigation): boolean => paymentPageAddress(request.url) !== null;

/**
 * Failed loads and HTTP error statuses both end in onLoadError, which may be absent; onLoadStart
 * is required and gets the address from the event, not the url prop.
 */
export const PaymentWebView: PaymentWebViewComponent = ({
  url,
  onLoadStart,
  onLoadError,
  style,
  testID = 'payment-web-view',
}: PaymentWebViewProps) => {
  const address = paymentPageAddress(url);
  // A refused address keeps the container with its style and test ID, but mounts no web view.
  if (!address) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={WEB_ONLY}
        onShouldStartLoadWithRequest={isWebPage}
        onLoadStart={event => onLoadStart(event.nativeEvent.url)}
        onError={event => onLoadError?.(event.nativeEvent.url, event.nativeEvent.description)}
        onHttpError={event =>
          onLoadError?.(event.nativeEvent.url, `HTTP ${event.nativeEvent.statusCode}`)
        }
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        allowsLinkPreview={false}
        dataDetectorTypes="none"
      />
    </View>
  );
};
