/*
 * Drives the web build's iframe without a browser. The test renderer gives the component a fake
 * frame as its ref, the test changes that frame's location and fires onLoad, and the reported
 * addresses are compared.
 */
import { render, screen } from '@testing-library/react-native';
import { PaymentWebView } from './paymentWebView.web';

// The web side's frame, rendered with a stand-in element whose location the test sets, as the
// browser would after each load.
type FakeFrame = { contentWindow: { location: { href: string } } | null };

/**
 * The fake goes only to the iframe element; other host elements get a null ref. The returned load
 * calls the onLoad prop, because the test renderer never loads a page itself.
 */
function renderFrame(url: string, frame: FakeFrame) {
  const onLoadStart = jest.fn();
  render(<PaymentWebView url={url} onLoadStart={onLoadStart} />, {
    createNodeMock: element => (element.type === 'iframe' ? frame : null),
  });
  const iframe = screen.UNSAFE_root.findAll(node => node.type === 'iframe')[0];
  return { onLoadStart, iframe, load: () => (iframe?.props.onLoad as () => void)() };
}

describe('web payment frame', () => {
  it('reports the frame’s location at each load and runs no script in it', () => {
    const frame: FakeFrame = { contentWindow: { location: { href: 'about:blank' } } };
    const { onLoadStart, iframe, load } = renderFrame('http://127.0.0.1:8310/payment/ab', frame);
    expect(iframe?.props).toMatchObject({ src: 'http://127.0.0.1:8310/payment/ab' });
    // The sandbox value is a space-separated list, so it is split to compare whole tokens.
    expect(String(iframe?.props.sandbox).split(' ')).not.toContain('allow-scripts');

    // Three loads give two reports: the first still finds about:blank, which the component skips.
    load();
    if (frame.contentWindow) frame.contentWindow.location.href = 'http://127.0.0.1:8310/payment/ab';
    load();
    if (frame.contentWindow) {
      frame.contentWindow.location.href = 'http://127.0.0.1:8310/payment/payfinish?date=d';
    }
    load();
    expect(onLoadStart.mock.calls).toEqual([
      ['http://127.0.0.1:8310/payment/ab'],
      ['http://127.0.0.1:8310/payment/payfinish?date=d'],
    ]);
  });

  it('reports nothing for a page of another origin', () => {
    const frame = {
      // A browser refuses to give another origin's address by throwing. Here the throw comes
      // already at contentWindow, which the component reads inside the same try block.
      get contentWindow(): FakeFrame['contentWindow'] {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    const { onLoadStart, load } = renderFrame('https://bank.example/3ds', frame);
    load();
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('draws no frame for an address that is not a web page', () => {
    const { iframe } = renderFrame('javascript:alert(1)', { contentWindow: null });
    expect(iframe).toBeUndefined();
  });
});
