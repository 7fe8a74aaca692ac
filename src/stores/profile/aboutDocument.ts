import { parseDocument } from 'htmlparser2';
import { removeElement } from 'domutils';
import { isTag, isText, type ChildNode, type Document } from 'domhandler';

// The about text's markup, reduced to what the page draws: text, its structure and emphasis,
// spans and links. Any other element (a script, a picture, a frame, a form, an unknown tag) goes
// with all it holds, and of the attributes only a link's address and the class stay.
const KEPT_ELEMENTS = new Set([
  'p',
  'br',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'a',
  'ul',
  'ol',
  'li',
  'hr',
]);

function clean(nodes: ChildNode[]): void {
  for (const node of [...nodes]) {
    if (isTag(node)) {
      if (!KEPT_ELEMENTS.has(node.name)) {
        removeElement(node);
        continue;
      }
      const { class: className, href } = node.attribs;
      node.attribs = {};
      if (className !== undefined) node.attribs.class = className;
      if (node.name === 'a' && href !== undefined) node.attribs.href = href;
      clean(node.children);
    } else if (!isText(node)) {
      // Comments, processing instructions, CDATA and raw-text blocks.
      removeElement(node);
    }
  }
}

export function aboutDocument(html: string): Document {
  const document = parseDocument(html, { decodeEntities: true });
  clean(document.children);
  return document;
}
