/*
 * Checks the exported pin pictures and the lookups over them: which keys and slots exist, what a
 * bad key gives, and what markup each picture holds. The pictures are gathered from the module's
 * own exports, so a newly exported string joins the looped tests without being listed here. Checks
 * on the text come first; later ones render the SVG, which also catches markup that does not
 * parse.
 */
import { render } from '@testing-library/react-native';
import { Path, SvgXml } from 'react-native-svg';
import { PlaygroundMapIconType } from '../../../api/types';
import * as pictures from './sportsIcons';

const { sportsIcons, getPinPicture, clusterPictureWithCount } = pictures;
const { TYPE_SPORT_DEFAULT, TYPE_SPORT_ADV } = PlaygroundMapIconType;

/**
 * Stops before the closing bracket, so a root tag with further attributes still passes the
 * startsWith checks.
 */
const ROOT = '<svg width="34" height="43" viewBox="0 0 34 43" fill="none"';
const OUTLINE_D = 'M21.233 33.4688A17 17 0 1 0 12.767 33.4688L17 43Z';
/**
 * Matches only when the outline path directly follows the root tag: group 1 is its path data,
 * group 2 its fill. Other markup gives null, which fails the expectations behind the optional
 * chaining.
 */
const outlineOf = (svg: string) =>
  /^<svg[^>]*><path fill-rule="evenodd" clip-rule="evenodd" d="([^"]+)" fill="([^"]+)"\/>/.exec(
    svg,
  );

// Every named picture but the helpers, with whether it is an advertised one.
const named = Object.entries(pictures).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('sportsIcons', () => {
  it('has the key all and the sports 2^2 to 2^18 without 2^16, with their slots', () => {
    // With i from 0 to 16 this gives 4 to 262144; dropping 65536 leaves 16 keys.
    const sportKeys = Array.from({ length: 17 }, (_, i) => String(2 ** (i + 2))).filter(
      key => key !== '65536',
    );
    // Both sides are sorted as text, since object key order is not what is tested here.
    expect(Object.keys(sportsIcons).sort()).toEqual(['all', ...sportKeys].sort());
    expect(Object.keys(sportsIcons.all).sort()).toEqual([
      'TYPE_CLUSTER_ADV',
      'TYPE_CLUSTER_DEFAULT',
      'TYPE_SPORT_MIXED_ADV',
      'TYPE_SPORT_MIXED_DEFAULT',
    ]);
    for (const key of sportKeys) {
      expect(Object.keys(getEntry(key)).sort()).toEqual([TYPE_SPORT_ADV, TYPE_SPORT_DEFAULT]);
    }
  });

  it.each([
    ['a sport without a picture', 65536, TYPE_SPORT_DEFAULT],
    ['a slot the sport has not', 4, PlaygroundMapIconType.TYPE_CLUSTER_DEFAULT],
    ['a slot of all that sports have', 'all', TYPE_SPORT_DEFAULT],
    ["a name of Object's own", 'constructor', TYPE_SPORT_DEFAULT],
    ['no sport', undefined, TYPE_SPORT_DEFAULT],
  ] as const)('gives nothing for %s', (_name, key, slot) => {
    // 'constructor' is reachable on a plain object through its prototype, so it tests that an
    // inherited member is not taken for a picture.
    expect(getPinPicture(key, slot)).toBeUndefined();
  });

  it('looks sports up by id as number or text; beach tennis shows the tennis racket', () => {
    expect(getPinPicture(4, TYPE_SPORT_DEFAULT)).toBe(pictures.football);
    expect(getPinPicture('4', TYPE_SPORT_ADV)).toBe(pictures.football_special);
    expect(getPinPicture(8192, TYPE_SPORT_DEFAULT)).toBe(pictures.tennis);
    expect(getPinPicture(8192, TYPE_SPORT_ADV)).toBe(pictures.tennis_special);
  });

  it.each(named)('%s has the pin root and the outline in its variant colour', (name, svg) => {
    expect(svg.startsWith(ROOT)).toBe(true);
    const outline = outlineOf(svg);
    expect(outline?.[1]).toBe(OUTLINE_D);
    expect(outline?.[2]).toBe(name.endsWith('_special') ? '#1E337D' : '#F64866');
    // Pictograms are white, within the disc.
    const fills = [...svg.matchAll(/<path [^>]*fill="([^"]+)"\/>/g)].map(match => match[1]);
    // The first match is the outline, so slice drops it. The bare cluster pin then leaves an empty
    // list, for which every() is true.
    expect(fills.slice(1).every(fill => fill === 'white')).toBe(true);
  });

  it('pairs differ only in the outline colour', () => {
    const defaults = named.filter(([name]) => !name.endsWith('_special'));
    expect(defaults).toHaveLength(named.length / 2);
    for (const [name, svg] of defaults) {
      // Default names come in two forms: combined_default becomes combined_special, and football
      // becomes football_special. A missing partner leaves undefined, which fails the comparison.
      const partner = name.replace(/_default$/, '') + '_special';
      const advertised = named.find(([other]) => other === partner)?.[1];
      expect(advertised?.replace('#1E337D', '#F64866')).toBe(svg);
    }
  });

  it.each([
    ['the trophy', pictures.combined_default, 'translate(2 2)', '30'],
    ['the rugby ball', pictures.rugby_special, 'translate(7 7)', '20'],
  ])('clips %s to its square', (_name, svg, translation, side) => {
    // Both squares are centred across the 34 wide pin: 2 + 30 + 2 and 7 + 20 + 7.
    expect(svg).toContain(
      `<rect width="${side}" height="${side}" fill="white" transform="${translation}"/>`,
    );
    expect(svg).toMatch(/<g clip-path="url\(#[\w-]+\)">/);
  });

  it.each([
    ['the cluster pin has no pictogram', pictures.cluster_default, 1],
    ['the lotus has five petals', pictures.yoga, 6],
    ['the trophy draws cup and handles', pictures.combined_default, 3],
  ])('%s', (_name, svg, paths) => {
    // The expected counts include the outline: five petals make 6 paths, and the bare pin has 1.
    const view = render(<SvgXml xml={svg} width={34} height={43} />);
    expect(view.UNSAFE_getAllByType(Path)).toHaveLength(paths);
  });

  it('draws every picture from its text', () => {
    for (const [, svg] of named) {
      const view = render(<SvgXml xml={svg} width={34} height={43} />);
      expect(view.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
      view.unmount();
    }
  });
});

describe('clusterPictureWithCount', () => {
  it('writes the count into the bare pin', () => {
    const svg = clusterPictureWithCount(12);
    expect(svg.startsWith(ROOT)).toBe(true);
    expect(outlineOf(svg)?.slice(1)).toEqual([OUTLINE_D, '#F64866']);
    expect(svg).toContain(
      '<text x="40%" y="50%" font-weight="bold" font-size="16px" ' +
        'font-family="Avenir, Helvetica, sans-serif" fill="white" text-anchor="middle" ' +
        'dominant-baseline="middle">12</text>',
    );
  });

  it('writes only digits', () => {
    // NaN must leave the text element in place but empty, while 7.6 is rounded to 8.
    expect(clusterPictureWithCount(Number.NaN)).toContain('middle"></text>');
    expect(clusterPictureWithCount(7.6)).toContain('>8</text>');
  });
});

/**
 * Rebuilds one sport's entry by asking getPinPicture for each slot of the enum; slots without a
 * picture are dropped, so the keys left are the ones a caller can get.
 */
function getEntry(key: string): Record<string, string> {
  return Object.fromEntries(
    Object.values(PlaygroundMapIconType).flatMap(slot => {
      const picture = getPinPicture(key, slot);
      return picture ? [[slot, picture]] : [];
    }),
  );
}
