import { useMemo } from 'react';
import { View } from 'react-native';
import { htmlPageDocument, webPageAddress, type HtmlTextViewProps } from './htmlTextViewTypes';

export type { HtmlTextViewProps } from './htmlTextViewTypes';

// Elements that could run, fetch, frame, submit or redirect; the frame's sandbox and policy
// stop them already, and dropping them keeps a hostile text from even trying.
const DROPPED =
  'script,noscript,template,iframe,frame,frameset,object,embed,applet,portal,base,meta,link,' +
  'form,input,button,select,textarea,img,picture,source,video,audio,track,svg,math';

// The text is parsed into an inert document (nothing in it loads or runs), cleaned, and only
// then put into the frame: web links open in a new tab, other links lose their address.
function inertBody(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(DROPPED).forEach(node => node.remove());
  doc.querySelectorAll('*').forEach(node => {
    for (const { name } of Array.from(node.attributes)) {
      if (/^on/i.test(name) || name === 'srcdoc' || name === 'formaction') {
        node.removeAttribute(name);
      }
    }
  });
  doc.querySelectorAll('a,area').forEach(link => {
    const address = webPageAddress(link.getAttribute('href'));
    link.removeAttribute('href');
    link.removeAttribute('target');
    if (address) {
      link.setAttribute('href', address);
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return doc.body.innerHTML;
}

// A frame of its own, sandboxed without scripts and without the app's origin: the only thing
// it may do is open a new tab, which leaves the sandbox as an ordinary page.
export function HtmlTextView({ html, style, testID = 'html-text-view' }: HtmlTextViewProps) {
  const document = useMemo(() => htmlPageDocument(inertBody(html)), [html]);
  return (
    <View style={style} testID={testID}>
      <iframe
        title="html-text"
        srcDoc={document}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
