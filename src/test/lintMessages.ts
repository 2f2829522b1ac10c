import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

// ESLint runs in a process of its own: its configuration is an ES module, which jest does not load.
const LINT = `
const { ESLint } = require('eslint');
const [rule, cases] = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === rule).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/** The messages of one lint rule for each case's code, linted as if it stood at the case's path. */
export function lintMessages(rule: string, cases: [file: string, code: string][]): string[][] {
  const output = execFileSync(process.execPath, ['-e', LINT, JSON.stringify([rule, cases])], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}
