/*
 * Renders the device's payment view and inspects the props it hands to the web view, since no page
 * loads here. The handlers found in those props are called by hand to play the library's part.
 */
import { render, screen } from '@testing-library/react-native';
import type * as NativeModule from './paymentWebView.native';

// The device's payment view over the web view library (a plain view in tests, jest/setup.js):
// what our layer asks of it.
const { PaymentWebView } = jest.requireActual<typeof NativeModule>('./paymentWebView.native');

/**
 * Finds the web view by its source prop. The result is undefined when nothing carries one, which
 * is how the refused addresses below are recognised.
 */
const webViewProps = () => {
  const [view] = screen.UNSAFE_root.findAll(node => node.props.source !== undefined);
  return view?.props as Record<string, unknown> | undefined;
};

describe('native payment web view', () => {
  it('loads the payment page with no script of ours, no bridge and no files, and reports loads', () => {
    const onLoadStart = jest.fn();
    const onLoadError = jest.fn();
    render(
      <PaymentWebView
        url="https://pay.example/form?id=1"
        onLoadStart={onLoadStart}
        onLoadError={onLoadError}
      />,
    );
    const props = webViewProps();
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example/form?id=1' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // toMatchObject accepts extra props, so the absence of the script and bridge props needs its
    // own check.
    for (const key of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onMessage',
    ]) {
      expect(props).not.toHaveProperty(key);
    }
    // The bank's https page may open inside the view, while script and file addresses get false.
    const decide = props?.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(
      ['https://bank.example/3ds', 'javascript:alert(1)', 'file:///etc/hosts'].map(url =>
        decide({ url }),
      ),
    ).toEqual([true, false, false]);

    (props?.onLoadStart as (event: object) => void)({
      nativeEvent: { url: 'https://pay.example/done' },
    });
    // An HTTP status has no description text of its own, so 502 must reach the caller as "HTTP
    // 502".
    (props?.onHttpError as (event: object) => void)({
      nativeEvent: { url: 'https://pay.example/x', statusCode: 502 },
    });
    expect(onLoadStart).toHaveBeenCalledWith('https://pay.example/done');
    expect(onLoadError).toHaveBeenCalledWith('https://pay.example/x', 'HTTP 502');
  });

  // The relative path and the empty string fail for lack of a scheme and host. The container must
  // still be drawn, so the test ID stays findable.
  it.each(['javascript:alert(1)', 'file:///data/app', 'data:text/html,<b>x</b>', '/payment/1', ''])(
    'loads nothing for %j',
    url => {
      render(<PaymentWebView url={url} onLoadStart={jest.fn()} />);
      expect(webViewProps()).toBeUndefined();
      expect(screen.getByTestId('payment-web-view')).toBeOnTheScreen();
    },
  );
});
