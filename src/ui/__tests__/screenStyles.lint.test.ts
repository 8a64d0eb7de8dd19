/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint checks that keep a screen's styles in its StyleSheet and its insets read one way.
const ROOT = path.join(__dirname, '..', '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'eslint.config.js'));
/**
 * The config is loaded above and handed over whole, and the lookup of a config file is switched
 * off. The root as working directory makes the file patterns in the config match paths such as the
 * sample's.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
/**
 * The code is passed in as a string; this path decides which config entries apply to it.
 */
const SCREEN = 'src/screens/home/Sample.tsx';

/**
 * A message without a rule, such as a parse error, is reported by its text, so a sample with
 * broken syntax explains itself when the assertion fails.
 */
async function ruleIds(code: string, filePath = SCREEN): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * Put in front of the samples so that the names they use are imported.
 */
const HEAD = "import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';\n";

test.each([
  ['a constant typed as a style', 'export const box: ViewStyle = { flex: 1 };'],
  [
    'an untyped constant in a style prop',
    'const box = { flex: 1 };\nexport const A = () => <View style={box} />;',
  ],
  [
    'a constant in a list, behind a condition',
    'const box = { flex: 1 };\nexport const A = ({ on }: { on: boolean }) => <View style={[on && box]} />;',
  ],
  [
    'an entry of a plain object',
    'const s = { box: { flex: 1 } };\nexport const A = () => <View style={s.box} />;',
  ],
  [
    "a pressable's state function",
    'const box = { flex: 1 };\nexport const A = () => <Pressable style={({ pressed }) => (pressed ? box : null)} />;',
  ],
  [
    'a constant in a *Style prop',
    'const gap = { flex: 1 };\nexport const A = () => <View contentStyle={gap} />;',
  ],
])(
  'refuses %s',
  async (_, code) => {
    // Other rules may complain about the sample as well; only the presence of this one matters.
    // The longer time limit is there because a lint run can exceed Jest's default of five seconds.
    expect(await ruleIds(HEAD + code)).toContain('styles/sheet-only');
  },
  30_000,
);

test.each([
  [
    'a StyleSheet entry',
    'const s = StyleSheet.create({ box: { flex: 1 } });\nexport const A = () => <View style={s.box} />;',
  ],
  [
    "a vendor field's own look, typed as such",
    "const look: { tint: string } = { tint: 'red' };\nexport const A = () => <View cardStyle={look} />;",
  ],
  [
    'a plain base spread into StyleSheet entries',
    'const base = { flex: 1 };\nconst s = StyleSheet.create({ a: { ...base, gap: 2 } });\nexport const A = () => <View style={s.a} />;',
  ],
])(
  'allows %s',
  async (_, code) => {
    // The rules are collected once and checked for two absences, so unrelated findings in the
    // sample do not fail the test.
    const ids = await ruleIds(HEAD + code);
    expect(ids).not.toContain('styles/sheet-only');
    expect(ids).not.toContain('no-restricted-syntax');
  },
  30_000,
);

test.each([
  ['a screen', SCREEN, true],
  ['a kit piece', 'src/ui/Sample.tsx', true],
  ['the window metrics', 'src/lib/window.ts', false],
])(
  'the safe-area hook in %s (%s)',
  async (_, filePath, refused) => {
    // The same code is linted under three paths, so a differing result can come only from the
    // config for that path: the first two refuse the import, the window metrics may use it.
    const code =
      "import { useSafeAreaInsets } from 'react-native-safe-area-context';\nexport const top = () => useSafeAreaInsets().top;";
    expect((await ruleIds(code, filePath)).includes('no-restricted-imports')).toBe(refused);
  },
  30_000,
);
