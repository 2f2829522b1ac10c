import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The lint zones that keep the layers pointing one way, tried on imports that break them. ESLint
// runs in a process of its own: its configuration is an ES module, which jest does not load.
const ROOT = resolve(__dirname, '..');

const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages
      .filter((m) => m.ruleId === 'import-x/no-restricted-paths')
      .map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

function zoneMessages(cases: [file: string, code: string][]): string[][] {
  const output = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const CASES: [file: string, importLine: string, refused: RegExp | undefined][] = [
  [
    'src/utils/probe.ts',
    "import { DashBoardScreen } from '../screens/DashBoardScreen';",
    /utils holds plain helpers; screens use them/,
  ],
  ['src/utils/probe.ts', "import { appStore } from '../store/AppStore';", /utils holds/],
  ['src/utils/probe.ts', "import { MTop } from '../components/MTop';", /utils holds/],
  ['src/services/ads/probe.ts', "import { getString } from '../../utils/sharedPref';", /service/],
  ['src/theme/probe.ts', "import { appStore } from '../store/AppStore';", /theme holds/],
  ['src/store/probe.ts', "import { pushScreen } from '../navigation/navigation';", /app store/],
  ['src/components/probe.ts', "import { EmptyScreen } from '../screens/EmptyScreen';", /screens/],
  ['src/session/probe.ts', "import { MTop } from '../components/MTop';", /session works below/],
  ['src/service/probe.ts', "import { appStore } from '../store/AppStore';", /sign-in service/],
  [
    'src/service/probe.ts',
    "import { signOutFirebaseAuth } from '../services/firebaseAuth';",
    undefined,
  ],
  ['src/model/probe.ts', "import { restApis } from '../network/restApis';", /Records know/],
  ['src/model/probe.ts', "import { appStore } from '../store/AppStore';", /Records know/],
  ['src/model/probe.ts', "import { parseHtmlString } from '../utils/html';", undefined],
  ['src/screens/probe.ts', "import { getString } from '../utils/sharedPref';", undefined],
  ['src/utils/probe.ts', "import { palette } from '../theme';", undefined],
];

describe('layer rules', () => {
  it('refuse imports that point up a layer, and only those', () => {
    const messages = zoneMessages(
      CASES.map(([file, importLine]) => [file, `${importLine}\nexport const probe = 1;\n`]),
    );
    CASES.forEach(([file, importLine, refused], index) => {
      const seen = { file, importLine, messages: messages[index] };
      if (refused) expect(seen.messages).toEqual([expect.stringMatching(refused)]);
      else expect(seen.messages).toEqual([]);
    });
  }, 60000);
});
