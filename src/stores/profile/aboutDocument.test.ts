/*
 * Feeds small HTML samples through aboutDocument and compares the cleaned tree, written back as
 * HTML, with the expected markup. Comparing text instead of nodes shows in one check which
 * elements, attributes and comments survive.
 */
import { getOuterHTML } from 'domutils';
import { aboutDocument } from './aboutDocument';

/**
 * The utf8 mode leaves Cyrillic letters as they are; the default would write them as numeric
 * entities and the Russian samples would not match.
 */
const cleaned = (html: string) => getOuterHTML(aboutDocument(html), { encodeEntities: 'utf8' });

describe('aboutDocument', () => {
  it.each([
    ['a script and its text', '<p>Текст<script>window.hacked = 1</script></p>', '<p>Текст</p>'],
    ['a style block', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a picture with a handler', '<p>a<img src="x" onerror="window.hacked=1"></p>', '<p>a</p>'],
    [
      'a frame, a form and an svg',
      '<iframe src="x"></iframe><form><input></form><svg><a href="javascript:x">s</a></svg>b',
      'b',
    ],
    [
      'handlers and styles on kept elements',
      '<p onclick="x()" style="color:red" class="red">a</p>',
      '<p class="red">a</p>',
    ],
    [
      'a link keeps its address only',
      '<a href="javascript:x()" onmouseover="y()" target="_top">a</a>',
      '<a href="javascript:x()">a</a>',
    ],
    [
      'a span keeps its class',
      '<span class="red" id="n">arvantico.ru</span>',
      '<span class="red">arvantico.ru</span>',
    ],
    ['comments', '<p>a<!-- <script>x</script> --></p>', '<p>a</p>'],
    ['nested unknown element', '<p>a<custom-el>b<b>c</b></custom-el>d</p>', '<p>ad</p>'],
    [
      'structure stays',
      '<h2>Шаги</h2><ol><li><strong>1</strong></li></ol>',
      '<h2>Шаги</h2><ol><li><strong>1</strong></li></ol>',
    ],
  ])('%s', (_label, html, expected) => {
    // In the nested case custom-el goes together with the b inside it, so "bc" is lost and "ad" is
    // left.
    expect(cleaned(html)).toBe(expected);
  });
});
