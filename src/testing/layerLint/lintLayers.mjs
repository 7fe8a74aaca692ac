// Lints scratch files with the project's own ESLint configuration, keeping only the layer rule's
// findings. Reads [{ filePath, code }] (paths relative to the repository) as JSON on stdin and
// prints one list of "rule: message" lines per file. It runs in its own Node process because
// ESLint loads its flat configuration with a dynamic import, which Jest's module system refuses.
import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** @type {{ filePath: string; code: string }[]} */
const files = JSON.parse(await new Response(process.stdin).text());
const eslint = new ESLint({
  cwd: root,
  ruleFilter: ({ ruleId }) => ruleId.startsWith('boundaries/'),
  // The scratch files exist only here, so no tsconfig project knows them.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});
const found = [];
for (const { filePath, code } of files) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  found.push(
    (result?.messages ?? []).map(message => `${message.ruleId ?? 'parse'}: ${message.message}`),
  );
}
process.stdout.write(JSON.stringify(found));
