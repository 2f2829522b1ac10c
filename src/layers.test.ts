import { lintMessages } from './test/lintMessages';

// The lint zones that keep the layers pointing one way, tried on imports that break them.
function zoneMessages(cases: [file: string, code: string][]): string[][] {
  return lintMessages('import-x/no-restricted-paths', cases);
}

const CASES: [file: string, importLine: string, refused: RegExp | undefined][] = [
  [
    'src/utils/probe.ts',
    "import { DashBoardScreen } from '../screens/dashBoard/DashBoardScreen';",
    /utils holds plain helpers; screens use them/,
  ],
  ['src/utils/probe.ts', "import { appStore } from '../store/AppStore';", /utils holds/],
  ['src/utils/probe.ts', "import { AppBar } from '../components/AppBar';", /utils holds/],
  ['src/services/ads/probe.ts', "import { getString } from '../../utils/sharedPref';", /service/],
  ['src/theme/probe.ts', "import { appStore } from '../store/AppStore';", /theme holds/],
  ['src/store/probe.ts', "import { pushScreen } from '../navigation/navigation';", /app store/],
  ['src/components/probe.ts', "import { EmptyScreen } from '../screens/EmptyScreen';", /screens/],
  ['src/session/probe.ts', "import { AppBar } from '../components/AppBar';", /session works below/],
  [
    'src/session/LoginService.ts',
    "import { appStore } from '../store/AppStore';",
    /Google sign-in helper/,
  ],
  [
    'src/session/LoginService.ts',
    "import { signOutFirebaseAuth } from '../services/firebaseAuth';",
    undefined,
  ],
  [
    'src/network/probe.ts',
    "import { signInAndStoreSession } from '../session/signIn';",
    /network layer/,
  ],
  ['src/network/probe.ts', "import { pushScreen } from '../navigation/navigation';", /network/],
  ['src/network/probe.ts', "import { AppBar } from '../components/AppBar';", /network layer/],
  ['src/session/probe.ts', "import { requestSignIn } from '../network/restApis';", undefined],
  ['src/session/probe.ts', "import { appStore } from '../store/AppStore';", undefined],
  ['src/model/probe.ts', "import { restApis } from '../network/restApis';", /Records know/],
  ['src/model/probe.ts', "import { appStore } from '../store/AppStore';", /Records know/],
  ['src/model/probe.ts', "import { parseHtmlString } from '../utils/html';", undefined],
  ['src/screens/probe.ts', "import { getString } from '../utils/sharedPref';", undefined],
  ['src/utils/probe.ts', "import { palette } from '../theme';", undefined],
  [
    'src/screens/cart/testIDs.ts',
    "import { appBarIDs } from '../../components/testIDs';",
    /testIDs file imports nothing/,
  ],
  ['src/screens/cart/probe.ts', "import { cartIDs } from './testIDs';", undefined],
  ['src/components/probe.ts', "import { widgetIDs } from './testIDs';", undefined],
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
