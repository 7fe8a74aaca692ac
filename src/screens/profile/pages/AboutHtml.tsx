import RenderHTML, {
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { documentLinkUrl } from '../../../stores/links/safeLinks';
import { aboutDocument } from '../../../stores/profile/aboutDocument';
import { openServiceLink } from './openServiceLink';

const CLASSES: MixedStyleRecord = { red: { color: 'red', fontWeight: 'bold' } };

export type AboutHtmlProps = {
  html: string;
  contentWidth: number;
  /** Where every span of the text leads. */
  siteUrl: string;
};

// The about text drawn as native text and views: its markup never reaches a page. A span opens
// the main site; a link opens only a web, mail or phone address, and other links do nothing.
export function AboutHtml({ html, contentWidth, siteUrl }: AboutHtmlProps) {
  // Parsed and reduced by our own rules first: the renderer draws only what is left.
  const source = useMemo(() => ({ dom: aboutDocument(html) }), [html]);
  const renderers = useMemo(() => {
    const span: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer {...props} onPress={() => void openServiceLink(siteUrl)} />
    );
    return { span };
  }, [siteUrl]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const address = documentLinkUrl(href);
          if (address) void openServiceLink(address);
        },
      },
    }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      classesStyles={CLASSES}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
