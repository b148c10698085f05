// The layer rules of eslint.config.js (see docs/ARCHITECTURE.md), each shown by one import it
// refuses and one it lets through. The code is linted as if it were a file at that path of the
// tree: the imports it names are real modules, so they resolve as they would there.
const path = require('node:path');
const { ESLint } = require('eslint');

const ROOT = path.resolve(__dirname, '..');
// The project's own config, handed over as it is: ESLint would load eslint.config.js with import(),
// which jest's module sandbox does not run. import/no-cycle walks the importer's own file on
// disk, which a text linted at a made-up path does not have; cycles are not what these cases show.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The errors of one module's text linted at `file` (a path from the project folder). */
async function lintErrors(file, code) {
  // One text gives one result. The path decides which config blocks apply and where relative
  // imports start: from src/widgets/Probe.tsx, '../sections/UserSection' leads to
  // src/sections/UserSection, which the widgets zone refuses.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Severity 2 is an error and 1 a warning, so warnings do not fail a case. A text that cannot be
  // parsed is reported as an error without a rule ID, so a broken probe fails its case instead of
  // passing unnoticed.
  return result.messages.filter((message) => message.severity === 2);
}

/**
 * All layer zones report under this one rule ID and differ only in their message. The cases do not
 * compare messages, so rewording one breaks nothing here.
 */
const LAYER_RULE = 'import/no-restricted-paths';

/** Asserts that the refused text fails on the layer rule alone and the allowed one is clean. */
async function expectRefusedAndAllowed(file, refused, allowed, allowedFile) {
  const errors = await lintErrors(file, refused);
  // The whole list is compared, so a refused text must give exactly one error. A probe that broke
  // two zones, or a second rule as well, would fail. An import that resolves to no file is not
  // matched against the zones, so renaming a module named in a probe means changing the probe too.
  expect(errors.map((error) => error.ruleId)).toEqual([LAYER_RULE]);
  expect(await lintErrors(allowedFile, allowed)).toEqual([]);
}

// Each case pairs a refused import with an allowed one, both linted at the same path unless
// allowedFile names another. Some use import(), require() or a type-only import, because the
// layers hold for those forms as well.
describe('the layer rules', () => {
  // The last two cases lint the same text at two paths. src/core is not a target of the zone
  // around src/utils/http.ts, so the transport import passes from src/core/api. Probe.test.tsx
  // matches testFiles, which the block with the layer rules ignores, so the test kit import passes
  // there.
  it.each([
    {
      rule: 'widgets never import sections',
      file: 'src/widgets/Probe.tsx',
      refused: "import { UserSection } from '../sections/UserSection';\nexport { UserSection };",
      allowed: "import { AppIcon } from './AppIcon';\nexport { AppIcon };",
    },
    {
      rule: 'widgets never import pages, by import() either',
      file: 'src/widgets/Probe.tsx',
      refused: "export const page = () => import('../pages/MainPage');",
      allowed: "export const route = () => import('../utils/navigation');",
    },
    {
      rule: 'sections never import pages, by require() either',
      file: 'src/sections/home/Probe.tsx',
      refused: "export const page = require('../../pages/MainPage');",
      allowed: "export const icon = require('../../widgets/AppIcon');",
    },
    {
      rule: 'pages never import the root modules',
      file: 'src/pages/Probe.tsx',
      refused:
        "import { callbackDispatcher } from '../callbackDispatcher';\nexport { callbackDispatcher };",
      allowed:
        "import { registerResultCheck } from '../utils/registerResultCheck';\nexport { registerResultCheck };",
    },
    {
      rule: 'the root view never imports the entry point',
      file: 'src/MyApp.tsx',
      refused: "import { main } from './main';\nexport { main };",
      allowed: "import { MainPage } from './pages/MainPage';\nexport { MainPage };",
    },
    {
      rule: 'core never imports widgets',
      file: 'src/core/services/Probe.ts',
      refused:
        "import { checkMaintenance } from '../../widgets/dialogs/checkMaintenance';\nexport { checkMaintenance };",
      allowed: "import { AppUrl } from '../../utils/constants/AppUrl';\nexport { AppUrl };",
    },
    {
      rule: 'utils never imports core, not even a type',
      file: 'src/utils/bet/Probe.ts',
      refused:
        "import type { CmsModel } from '../../core/models/CmsModel';\nexport type Probe = CmsModel;",
      allowed:
        "import { pasarNoPrize } from '../constants/pasarNoPrize';\nexport { pasarNoPrize };",
    },
    {
      rule: 'utils never calls core/services, by import() either',
      file: 'src/utils/Probe.ts',
      refused: "export const balance = () => import('../core/services/BalanceService');",
      allowed: "export const store = () => import('../platform/preferences/preferences');",
    },
    {
      rule: 'utils never imports sections',
      file: 'src/utils/constants/Probe.ts',
      refused: "export const header = require('../../sections/UserSection');",
      allowed: "export const prefs = require('../SharedPrefs');",
    },
    {
      rule: 'platform imports nothing of src outside src/platform',
      file: 'src/platform/clipboard/Probe.ts',
      refused: "import { SharedPrefs } from '../../utils/SharedPrefs';\nexport { SharedPrefs };",
      allowed: "import { isHttpUrl } from '../webView/isHttpUrl';\nexport { isHttpUrl };",
    },
    {
      rule: 'only src/core calls the transport',
      file: 'src/widgets/Probe.tsx',
      refused: "import { http } from '../utils/http';\nexport { http };",
      allowed: "import { http } from '../../utils/http';\nexport { http };",
      allowedFile: 'src/core/api/Probe.ts',
    },
    {
      rule: 'production code never imports the test kit; tests do',
      file: 'src/pages/Probe.tsx',
      refused: "import { settle } from '../testing/renderScreen';\nexport { settle };",
      allowed: "import { settle } from '../testing/renderScreen';\nexport { settle };",
      allowedFile: 'src/pages/Probe.test.tsx',
    },
  ])('$rule', ({ file, refused, allowed, allowedFile = file }) =>
    expectRefusedAndAllowed(file, refused, allowed, allowedFile),
  );
});

// Here the place alone decides: the same text is refused in src/widgets and allowed in
// src/platform/probe, which the outsidePlatform patterns leave out.
describe('native modules only under src/platform', () => {
  // Each row is a label for the test name and a module text. Rows are written by hand, so a
  // package added to nativeModules in eslint.config.js is covered only once it gets a row here.
  it.each([
    ['expo-image', "import { Image } from 'expo-image';\nexport { Image };"],
    ['expo', "import { registerRootComponent } from 'expo';\nexport { registerRootComponent };"],
    ['the picker', "import { Picker } from '@react-native-picker/picker';\nexport { Picker };"],
    ['the pager', "export const pager = require('react-native-pager-view');"],
    ['the tab view', "export const tabs = () => import('react-native-tab-view');"],
    [
      'the safe area',
      "import { useSafeAreaInsets } from 'react-native-safe-area-context';\nexport { useSafeAreaInsets };",
    ],
    ['the screens', "export const screens = require('react-native-screens');"],
    ['the native stack', "export const stack = require('@react-navigation/native-stack');"],
    ['the flash list', "export const list = require('@shopify/flash-list');"],
    ['the web view', "export const view = require('react-native-webview');"],
    [
      'the device store',
      "export const store = require('@react-native-async-storage/async-storage');",
    ],
    [
      'the cookie store',
      "export const cookies = require('@preeternal/react-native-cookie-manager');",
    ],
    ['a font', "export const font = require('@expo-google-fonts/karla/400Regular');"],
    ['the icon font', "export const icons = require('@expo/vector-icons/createIconSet');"],
  ])('%s', (_module, code) =>
    expectRefusedAndAllowed('src/widgets/Probe.tsx', code, code, 'src/platform/probe/Probe.tsx'),
  );

  it('lets React Native and the JavaScript-only navigation library through everywhere', async () => {
    const code =
      "import { useNavigation } from '@react-navigation/native';\nimport { View } from 'react-native';\nexport { useNavigation, View };";
    expect(await lintErrors('src/widgets/Probe.tsx', code)).toEqual([]);
  });
});

describe('failure reporting', () => {
  // Both files linted below sit one folder under src, so the same relative path reaches the same
  // module from each.
  const code =
    "import { failureText } from '../core/api/request';\nexport const words = failureText;";

  it('keeps the failure words out of the screens, which report through showRequestError', async () => {
    const errors = await lintErrors('src/pages/Probe.tsx', code);
    // Pages may import core, so the layer rule stays silent. The error comes from the
    // ownFailureDialog pattern, which bans the name failureText from that module.
    expect(errors.map((error) => error.ruleId)).toEqual(['no-restricted-imports']);
    // A later config block sets the rule again for this file without that pattern. In a flat
    // config the later options replace the earlier ones, and restrictedImports() puts the other
    // bans back. The probe text is linted here, not the file's real content.
    expect(await lintErrors('src/widgets/showRequestError.ts', code)).toEqual([]);
  });
});
