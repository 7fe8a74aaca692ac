// The layer table is held by lint: scratch files that break it fail, and files within it pass.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * `filePath` is relative to the repository root, which the lint script joins in front of it.
 * Nothing is written to disk, so the path only tells ESLint where the code would sit, and with
 * that its layer.
 */
type Scratch = { filePath: string; code: string };

/**
 * Returns one list of findings per scratch file, in the order given, so `result[i]` belongs to
 * `files[i]`. The call blocks until the child process ends, which lets it run while the module
 * loads, before the tests are registered.
 */
function layerFindings(files: Scratch[]): string[][] {
  // A non-zero exit of the script throws here, so a broken ESLint configuration fails the whole
  // test file at load instead of a single case.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintLayers.mjs')], {
    input: JSON.stringify(files),
    encoding: 'utf8',
  });
  // The whole of stdout is parsed, so the script must print nothing except its JSON; a stray log
  // line there would throw.
  return JSON.parse(output) as string[][];
}

/**
 * Each case holds exactly one forbidden import, because its test expects exactly one finding.
 */
const breaks: [string, Scratch][] = [
  [
    'a kit component importing a store',
    {
      filePath: 'src/components/ui/Scratch/Scratch.tsx',
      code: "import SearchStore from '../../../stores/SearchStore';",
    },
  ],
  [
    'a kit component importing a feature block',
    {
      filePath: 'src/components/ui/Scratch/Scratch.tsx',
      code: "import { SportCard } from '../../blocks/search/SportCard';",
    },
  ],
  [
    'the API client importing the shell',
    { filePath: 'src/api/scratch.ts', code: "import { graphqlEndpoint } from '../app/config';" },
  ],
  [
    'the API client importing a store',
    { filePath: 'src/api/scratch.ts', code: "import ProfileStore from '../stores/ProfileStore';" },
  ],
  [
    'a store importing test support',
    {
      filePath: 'src/stores/scratch.ts',
      code: "import { backendTestSchema } from '../testing/schemaTestServer';",
    },
  ],
  [
    'a screen importing the local backend',
    {
      filePath: 'src/screens/search/scratch.ts',
      code: "import { startServer } from '../../../devserver/server';",
    },
  ],
  [
    'one feature importing another',
    {
      filePath: 'src/screens/orders/scratch.ts',
      code: "import { MarkerPin } from '../../components/blocks/map/MarkerPin';",
    },
  ],
  [
    'the backend importing a store',
    {
      filePath: 'devserver/scratch.ts',
      code: "import SearchStore from '../src/stores/SearchStore';",
    },
  ],
];

const within: [string, Scratch][] = [
  [
    'a kit component importing the theme and a platform layer',
    {
      filePath: 'src/components/ui/Scratch/Scratch.tsx',
      code: "import { Colors } from '../../../theme';\nimport { Alerts } from '../../../platform/alerts';",
    },
  ],
  [
    'a feature importing its own blocks, a store and the kit',
    {
      filePath: 'src/screens/search/scratch.ts',
      code: [
        "import { SportCard } from '../../components/blocks/search/SportCard';",
        "import SearchStore from '../../stores/SearchStore';",
        "import { AppText } from '../../components/ui';",
      ].join('\n'),
    },
  ],
  [
    'a feature importing a shared screen on the allow-list',
    {
      filePath: 'src/screens/profile/scratch.ts',
      code: "import { ChooseCityScreen } from '../boot';",
    },
  ],
  [
    'the shell importing a feature',
    {
      filePath: 'src/app/scratch.ts',
      code: "import { SearchNavigator } from '../screens/search';",
    },
  ],
];

// One ESLint start for every case: it takes seconds.
const findings = layerFindings([...breaks, ...within].map(([, scratch]) => scratch));

describe('layer lint', () => {
  // A second finding fails the case as well as none, and so does a `parse:` line from a scratch
  // file that ESLint could not read.
  test.each(breaks.map(([name], index) => [name, index] as const))('%s fails', (_name, index) => {
    expect(findings[index]).toEqual([expect.stringMatching(/^boundaries\/dependencies: /)]);
  });

  // The findings of `within` follow those of `breaks`, hence the offset: with 8 breaking cases,
  // the first passing one reads `findings[8]`.
  test.each(within.map(([name], index) => [name, breaks.length + index] as const))(
    '%s passes',
    (_name, index) => {
      expect(findings[index]).toEqual([]);
    },
  );
});
