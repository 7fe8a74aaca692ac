import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { ExternalLinks } from './externalLinks';
import { htmlPageDocument, webPageAddress, type HtmlTextViewProps } from './htmlTextViewTypes';

export type { HtmlTextViewProps } from './htmlTextViewTypes';

const BLANK = 'about:blank';

// The text's own load is the only one the view makes; a web link goes to the system browser
// and every other address (javascript:, intent:, file:, data:) is dropped.
function decideLoad(request: WebViewNavigation): boolean {
  if (request.url === BLANK) return true;
  const address = webPageAddress(request.url);
  if (address) void ExternalLinks.open(address);
  return false;
}

export function HtmlTextView({ html, style, testID = 'html-text-view' }: HtmlTextViewProps) {
  const source = useMemo(() => ({ html: htmlPageDocument(html), baseUrl: BLANK }), [html]);
  return (
    <View style={style} testID={testID}>
      <WebView
        source={source}
        // Every address reaches the decision above: the library would hand the ones off this
        // list to the system itself, whatever their scheme.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={decideLoad}
        javaScriptEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        incognito
        cacheEnabled={false}
        geolocationEnabled={false}
        allowsLinkPreview={false}
        dataDetectorTypes="none"
      />
    </View>
  );
}
