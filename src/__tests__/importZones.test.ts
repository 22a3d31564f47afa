/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The repository's own lint configuration, over files written as if they sat in the tree.
// each probe walks the import graph of the whole tree: slow on a busy machine
jest.setTimeout(60000);

/**
 * Two folders up from src/__tests__; it serves both as ESLint's working folder and as the base of
 * the probe paths.
 */
const root = path.resolve(__dirname, '../..');
// The import plugin's cycle shortcut reads the graph from disk, where a probe text is not: here it walks in full.
const walkInFull = { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, disableScc: true }] } };
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file itself, so the array
 * below it is the whole configuration. walkInFull has to come last: in a flat config the later
 * entry wins, and this is how its cycle options replace earlier ones. All tests share this one
 * instance.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...require('../../eslint.config.js'), walkInFull] });

/**
 * Lints a text as if it were saved at the given path and returns the messages of one rule. Reports
 * of other rules are dropped, and so are parse errors, which carry no rule id; an empty list
 * therefore speaks for this rule alone, and a new probe must be valid source to prove anything.
 */
async function ruleErrors(rule: string, file: string, source: string): Promise<string[]> {
  // The path need not exist on disk. It decides which config blocks apply and where relative
  // imports start, so the same text can be refused in one folder and pass in another. One text
  // gives one result, hence the destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}
const zoneErrors = (file: string, source: string) => ruleErrors('import/no-restricted-paths', file, source);

describe('import zones', () => {
  // Columns are the title, the pretended path, the import and a piece of the expected message. The
  // message piece matters: it shows that the intended zone refused the import and not some other
  // zone that happens to cover the same path.
  it.each([
    ['the store reaching up to a feature', 'src/store/sections/probe.ts', "import { sheets } from '../../screens/chat';", 'the store imports no api'],
    ['the store reaching up to the api', 'src/store/probe.ts', "import { gApi } from '../api';", 'the store imports no api'],
    ['the kit reaching up to the app root', 'src/components/probe.ts', "import { appSheets } from '../app/Sheets';", 'the kit imports nothing'],
    ['a platform layer reaching our store', 'src/platform/badge/probe.ts', "import { store } from '../../store';", 'a platform layer imports nothing'],
    ['navigation reaching the kit', 'src/navigation/probe.ts', "import { Text } from '../components/text';", 'navigation sits below'],
    ['a feature reaching inside another', 'src/screens/part/probe.ts', "import { parseChatMessage } from '../chat/chatMessage';", 'only through its index.ts'],
    ["a feature reaching a sub-folder's index of another", 'src/screens/square/probe.ts', "import { resumeChipSummaryTasks } from '../part/chipSummary';", 'only through its index.ts'],
  ])('refuses %s', async (_what, file, source, message) => {
    // The imported names are never used in the probes. That is harmless, since a complaint about
    // it would come from another rule and be filtered out.
    const errors = await zoneErrors(file, `${source}\nexport {};\n`);
    // Exactly one report: if two zones came to cover the same import, this would fail even though
    // the import is still refused.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(message);
  });

  // The allowed counterparts of the refusals above. Where a probe holds several imports, a report
  // on any one of them fails the row.
  it.each([
    ['a feature through another one\'s index.ts', 'src/screens/part/probe.ts', "import { sheets } from '../chat';"],
    ['a feature using the kit, the store and navigation', 'src/screens/part/probe.ts', "import { Text } from '../../components/text';\nimport { store } from '../../store';\nimport { openRoute } from '../../navigation';"],
    ['a feature\'s own files', 'src/screens/chat/probe.ts', "import { parseChatMessage } from './chatMessage';"],
    ['the store using platform and navigation types', 'src/store/probe.ts', "import { secureTokens } from '../platform/secureTokens';\nimport type { RouteName } from '../navigation/types';"],
  ])('lets %s pass', async (_what, file, source) => {
    expect(await zoneErrors(file, `${source}\nexport {};\n`)).toEqual([]);
  });
});

// Two rules share this work. `no-restricted-imports` stops a screen from taking hooks, actions or
// the context straight from the navigation packages; `no-restricted-syntax` stops casts that would
// get round the types of the project's own hooks.
describe('navigation only through the typed hooks', () => {
  const file = 'src/screens/part/probe.tsx';
  // Casts and hand-written types matter because they silence the type checker: `'PartDetal' as
  // never` compiles although the passing probe further down spells the route PartDetail. The last
  // column is a full module, with `\n` for its line breaks, and each row names the rule that must
  // catch it.
  it.each([
    ['the library hook with a hand-written type', 'no-restricted-imports', "import { useNavigation } from '@react-navigation/native';\nexport const useNav = () => useNavigation<{ navigate(name: string): void }>();"],
    ["the library's route hook", 'no-restricted-imports', "import { useRoute } from '@react-navigation/native';\nexport const useId = () => useRoute().key;"],
    ['a cast of the parameters', 'no-restricted-syntax', 'export const idOf = (route: { params?: object }) => (route.params as { id?: string })?.id;'],
    ['a cast of the parameters or none', 'no-restricted-syntax', 'export const idOf = (route: { params?: object }) => ((route.params ?? {}) as { id?: string }).id;'],
    ['a stack action built by hand', 'no-restricted-imports', "import { StackActions } from '@react-navigation/native';\nexport const open = (n: { dispatch(a: object): void }) => n.dispatch(StackActions.push('PartDetal'));"],
    ["the router package's actions", 'no-restricted-imports', "import { CommonActions } from '@react-navigation/routers';\nexport const open = (n: { dispatch(a: object): void }) => n.dispatch(CommonActions.navigate('PartDetal'));"],
    ['the navigation context read by hand', 'no-restricted-imports', "import { NavigationContext } from '@react-navigation/native';\nimport { useContext } from 'react';\nexport const useNav = () => useContext(NavigationContext);"],
    ['a cast of navigate', 'no-restricted-syntax', "import { useAppNavigation } from '../../navigation';\nexport const useOpen = () => {\n  const navigation = useAppNavigation();\n  return () => (navigation.navigate as (n: string) => void)('PartDetal');\n};"],
    ['a guard call with a cast route', 'no-restricted-syntax', "import { useGuardNavigator } from '../../components/guard';\nexport const useOpen = () => {\n  const guard = useGuardNavigator();\n  return () => guard.checkAndNavigate('PartDetal' as never);\n};"],
    ['a typed call with a cast route', 'no-restricted-syntax', "import { pushRoute, useAppNavigation } from '../../navigation';\nexport const useOpen = () => {\n  const navigation = useAppNavigation();\n  return () => pushRoute(navigation, 'PartDetal' as 'PartDetail', {});\n};"],
    ['a cast of the navigation object', 'no-restricted-syntax', "import { useAppNavigation } from '../../navigation';\nexport const useNav = () => useAppNavigation() as unknown as { navigate(n: string): void };"],
  ])('refuses %s', async (_what, rule, source) => {
    // Any number of reports will do, as one probe can hold more than one refused piece, such as
    // the double cast `as unknown as`.
    expect(await ruleErrors(rule, file, `${source}\n`)).not.toEqual([]);
  });

  // The StackActions import refused in a screen above passes here; the path is what makes the
  // difference, so this layer can wrap the library for the others.
  it('lets src/navigation build the typed calls on the library', async () => {
    const source = "import { StackActions } from '@react-navigation/native';\nexport const push = (n: { dispatch(a: object): void }, name: string) => n.dispatch(StackActions.push(name));\n";
    expect(await ruleErrors('no-restricted-imports', 'src/navigation/probe.ts', source)).toEqual([]);
  });

  it('lets the typed hooks pass', async () => {
    // `m_id: 7 as number` is there on purpose in the probe's last calls: a cast on a parameter
    // value is fine, while a cast on the route name or on navigate itself is refused. Widening the
    // syntax rule to every cast would break this test.
    const source = "import { pushRoute, useAppNavigation, useRouteParams } from '../../navigation';\nimport { useGuardNavigator } from '../../components/guard';\nexport function useOpen() {\n  const navigation = useAppNavigation();\n  const guard = useGuardNavigator();\n  const { keyword } = useRouteParams<'SearchResult'>();\n  return () => {\n    navigation.navigate('SearchResult', { keyword });\n    pushRoute(navigation, 'PartDetail', { m_id: 7 as number });\n    guard.checkAndNavigate('ChatRoom', { id: 3 }, 'push');\n  };\n}\n";
    // The same text goes through both rules, since a correct screen must satisfy the two together.
    for (const rule of ['no-restricted-imports', 'no-restricted-syntax']) expect(await ruleErrors(rule, file, source)).toEqual([]);
  });
});

// A probe supplies only one side of a ring; the way back is read from the real files. With the
// first row, engine.ts imports axis.ts in the probe, and axis.ts must import engine.ts on disk. If
// such a real import goes away, the row fails although the rule is unchanged, and it needs another
// pair of modules.
describe('import cycles', () => {
  // The expected texts cover three levels: files, features and layers. Each path starts and ends
  // at the probe's own module, feature or layer, and for the latter two the bracket names where
  // the import leads. Type-only imports count as well, as the first and fifth rows show.
  it.each([
    ['a type-only cycle between two modules', 'src/components/chart/engine.ts', "import type { readAxisMax } from './axis';\nexport type Probe = typeof readAxisMax;", 'import cycle: src/components/chart/engine.ts → src/components/chart/axis.ts → src/components/chart/engine.ts'],
    ['a value cycle through an index', 'src/navigation/navContainer.ts', "import { lazyScreen } from './index';\nexport const probe = lazyScreen;", 'import cycle: src/navigation/navContainer.ts → src/navigation/index.ts → src/navigation/navContainer.ts'],
    ['two features importing each other', 'src/screens/part/probe.ts', "import { tabs } from '../square';\nexport const probe = tabs;", 'feature cycle: part → square → part (src/screens/square/'],
    // interest reaches discovery, discovery reaches square: square reaching interest closes the ring
    ['three features in a ring', 'src/screens/square/probe.ts', "import { screens } from '../interest';\nexport const probe = screens;", 'feature cycle: square → interest → discovery → square (src/screens/interest/'],
    ['a type-only import closing a ring of features', 'src/screens/square/probe.ts', "import type { CategoryRecord } from '../interest';\nexport type Probe = CategoryRecord;", 'feature cycle: square → interest → discovery → square'],
    ['a layer importing one that leads back to it', 'src/navigation/probe.ts', "import type { PartRecord } from '../types/part';\nimport type { Button } from '../components/buttons';\nexport type Probe = [PartRecord, typeof Button];", 'layer cycle: navigation → components → navigation (src/components/'],
  ])('refuses %s', async (_what, file, source, message) => {
    // The messages are joined into one text because a probe may be reported more than once, and
    // the order does not matter. With no report the text is empty and the check fails.
    expect((await ruleErrors('kestrin/import-cycles', file, `${source}\n`)).join('\n')).toContain(message);
  });

  // The navContainer ring from the table above, now put to the import plugin's own rule, which
  // runs with the walkInFull options. Both rules have to catch it independently.
  it('refuses a value cycle with the import plugin too', async () => {
    expect(await ruleErrors('import/no-cycle', 'src/navigation/navContainer.ts', "import { lazyScreen } from './index';\nexport const probe = lazyScreen;\n")).not.toEqual([]);
  });

  // A feature may import navigation and the kit as long as neither leads back to it; this guards
  // against a rule that reports every import between layers.
  it('lets one-way imports pass', async () => {
    expect(await ruleErrors('kestrin/import-cycles', 'src/screens/part/probe.ts', "import { openRoute } from '../../navigation';\nimport { ReportItem } from '../../components/report';\nexport const probe = [openRoute, ReportItem];\n")).toEqual([]);
  });
});

// Covers the three places where a failure arrives: a catch clause, a `.catch` callback and the
// second argument of `.then`. Reading `code` or `message` there is refused whether by dot, by
// bracket, through a cast or by destructuring.
describe('caught failures read only through the kit', () => {
  const file = 'src/screens/part/probe.ts';
  const rule = 'failure/caught-reads';
  it.each([
    ['a catch clause reading .code', 'try { await p; } catch (e) { return (e as { code?: number }).code; }'],
    ['a catch clause reading .message', 'try { await p; } catch (e) { return (e as Error)?.message; }'],
    ['a catch clause taking code apart', 'try { await p; } catch (e) { const { code } = e as { code: number }; return code; }'],
    ['a .catch callback reading .message', "return p.catch((e) => e['message']);"],
    ['a .catch callback taking message apart', 'return p.catch(({ message }) => message);'],
    ['the failure handler of .then reading .code', 'return p.then(undefined, (e) => e.code);'],
  ])('refuses %s', async (_what, body) => {
    // The body is set inside an async function because the snippets use `await` and `return`. Each
    // holds a single read, so a single report is expected.
    expect(await ruleErrors(rule, file, `export async function probe(p: Promise<any>) {\n  ${body}\n}\n`)).toHaveLength(1);
  });

  it('lets the kit readers and other values pass', async () => {
    // `answer.code` and the `r.code` in the first `.then` callback read the same field name from
    // successful answers. They must pass: the rule has to follow where a value came from, not just
    // look for `.code`.
    const source =
      "import { failureCode, failureText } from '../../components/failure';\n" +
      'export async function probe(p: Promise<{ code: number }>) {\n' +
      '  const answer = await p;\n' +
      '  try { await p; } catch (e) { return failureText(e) + failureCode(e) + answer.code; }\n' +
      '  return p.then((r) => r.code, (e) => failureCode(e));\n' +
      '}\n';
    expect(await ruleErrors(rule, file, source)).toEqual([]);
  });

  it('lets the failure readers themselves read the fields', async () => {
    // This same read is refused in a screen; the failure folder is exempt because the readers used
    // everywhere else have to touch the fields somewhere.
    expect(await ruleErrors(rule, 'src/components/failure/probe.ts', 'export const probe = (p: Promise<unknown>) => p.catch((e) => e.code);\n')).toEqual([]);
  });
});

describe('screens read through the kit, not by hand in effects', () => {
  const file = 'src/screens/part/probe.tsx';
  // Fixes the rule and the file, so the tables below carry only source text.
  const effectErrors = (source: string) => ruleErrors('house/effect-reads', file, source);
  // Put in front of every probe, so the rows can use the hooks and `gApi` without importing them.
  // A row may add further imports, as the useRecord one does.
  const head = "import { useCallback, useEffect } from 'react';\nimport { useFocusEffect } from '@react-navigation/native';\nimport { gApi } from '../../api';\n";

  // The rows go from direct to indirect: a call in the effect itself, in a focus effect, inside a
  // timer callback, in a component function the effect calls, in one only handed to setTimeout by
  // name, and in a useCallback value. A rule that looked just at the effect's own text would miss
  // the last three.
  it.each([
    ['a read in a mount effect', 'export function useProbe() {\n  useEffect(() => {\n    void gApi.part.getPartBriefInfo({});\n  }, []);\n}\n'],
    ['a read in a focus effect', 'export function useProbe() {\n  useFocusEffect(useCallback(() => {\n    void gApi.part.getPartBriefInfo({});\n  }, []));\n}\n'],
    ['a read in a callback of the effect', 'export function useProbe() {\n  useEffect(() => {\n    const t = setTimeout(() => void gApi.part.getPartBriefInfo({}), 0);\n    return () => clearTimeout(t);\n  }, []);\n}\n'],
    ['a read in a function of the component the effect calls', 'export function useProbe() {\n  const load = () => gApi.part.getPartBriefInfo({}).then(() => undefined);\n  useEffect(() => {\n    void load();\n  }, []);\n}\n'],
    ['a read in a declared function the effect hands on', 'export function useProbe() {\n  function load() {\n    void gApi.part.getPartBriefInfo({});\n  }\n  useEffect(() => {\n    const t = setTimeout(load, 0);\n    return () => clearTimeout(t);\n  }, []);\n}\n'],
    ['a read in a kept callback the effect calls', 'export function useProbe() {\n  const getData = useCallback(async () => {\n    await gApi.part.getPartBriefInfo({});\n  }, []);\n  useEffect(() => {\n    void getData();\n  }, [getData]);\n}\n'],
  ])('refuses %s', async (_what, source) => {
    // One report per read, not per mention: in the last row getData appears in both the effect
    // body and its dependency list and still counts once.
    expect(await effectErrors(head + source)).toHaveLength(1);
  });

  // The second and third rows do contain an effect, but it never reaches the read. What counts is
  // the link from effect to call, not the two being in the same component.
  it.each([
    ['a call in a press handler', 'export function useProbe() {\n  return useCallback(() => void gApi.part.getPartBriefInfo({}), []);\n}\n'],
    ['a function of the component only a press calls', 'export function useProbe() {\n  const save = () => void gApi.part.getPartBriefInfo({});\n  useEffect(() => undefined, []);\n  return save;\n}\n'],
    ["the kit's read", "import { useRecord } from '../../components/record';\nexport function useProbe() {\n  useEffect(() => undefined, []);\n  return useRecord(() => gApi.part.getPartBriefInfo({}), []);\n}\n"],
  ])('lets %s pass', async (_what, source) => {
    expect(await effectErrors(head + source)).toEqual([]);
  });
});

describe("screens tap through the kit's Tappable", () => {
  const rule = 'tappable/bare-pressable';
  const screen = 'src/screens/part/probe.tsx';

  // The last column is the name as react-native exports it. Renaming, a namespace import or
  // `require` must not hide the component, so the `Touch` alias is still expected to be reported
  // as TouchableOpacity.
  it.each([
    ['a Pressable', "import { Pressable, View } from 'react-native';\nexport const Probe = () => <Pressable onPress={() => undefined}><View /></Pressable>;\n", 'Pressable'],
    ['a renamed touchable', "import { TouchableOpacity as Touch } from 'react-native';\nexport const Probe = () => <Touch onPress={() => undefined} />;\n", 'TouchableOpacity'],
    ['one reached through the namespace', "import * as RN from 'react-native';\nexport const Probe = () => <RN.TouchableWithoutFeedback onPress={() => undefined} />;\n", 'TouchableWithoutFeedback'],
    ['one required', "export const Highlight = require('react-native').TouchableHighlight;\n", 'TouchableHighlight'],
  ])('refuses %s in a screen', async (_what, source, name) => {
    const errors = await ruleErrors(rule, screen, source);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(name);
  });

  // Types render nothing, so both spellings pass: `import type { … }` and the inline `{ type … }`.
  // The third row has a kit path, where the bare component is allowed because Tappable-like parts
  // are built there.
  it.each([
    ["the kit's Tappable with a role", screen, "import { Tappable } from '../../components/buttons';\nexport const Probe = () => <Tappable role=\"button\" onPress={() => undefined} />;\n"],
    ["the pressable's prop types", screen, "import type { PressableProps } from 'react-native';\nimport { type PressableStateCallbackType } from 'react-native';\nexport type Probe = [PressableProps, PressableStateCallbackType];\n"],
    ['a Pressable inside the kit', 'src/components/buttons/probe.tsx', "import { Pressable } from 'react-native';\nexport const Probe = () => <Pressable accessibilityRole=\"button\" />;\n"],
  ])('lets %s pass', async (_what, file, source) => {
    expect(await ruleErrors(rule, file, source)).toEqual([]);
  });
});

// Refused are handlers that leave no trace for the user or the reader: only a console line, an
// empty body, or a bare `undefined`. The paths alternate between screens and kit because the rule
// holds in both.
describe('a failure in a screen or the kit is shown or named, never only logged or dropped', () => {
  const rule = 'quiet/quiet-failure';
  // Gives a snippet an async function around it and a promise `p` to fail; the table rows are
  // bodies, not modules.
  const wrap = (body: string) => `export async function probe(p: Promise<unknown>) {\n  ${body}\n}\n`;

  it.each([
    ['a console line in a catch', 'src/screens/part/probe.ts', 'try { await p; } catch (e) { console.log(\'failed\', e); }'],
    ['a console warning in a .catch', 'src/components/share/probe.ts', "await p.catch((e: unknown) => console.warn('failed', e));"],
    ['an empty catch clause', 'src/screens/part/probe.ts', 'try { await p; } catch {}'],
    ['an empty .catch handler', 'src/screens/part/probe.ts', 'await p.catch(() => {});'],
    ['a .catch handler answering undefined', 'src/components/share/probe.ts', 'await p.catch(() => undefined);'],
    ['an empty failure handler of .then', 'src/screens/part/probe.ts', 'await p.then(() => 1, function () {});'],
  ])('refuses %s', async (_what, file, body) => {
    // The snippets have one handler each, so a second report would mean the same failure is
    // counted twice.
    expect(await ruleErrors(rule, file, wrap(body))).toHaveLength(1);
  });

  // Small differences decide here. `() => null` passes as a fallback value while `() => undefined`
  // is refused above, and a catch block with only a comment passes while a bare `{}` does not. The
  // last row passes through its disable comment: ESLint keeps suppressed reports out of
  // `messages`, the list ruleErrors reads.
  it.each([
    ['a toast and a named fire-and-forget', 'src/screens/part/probe.ts', "try { await p; } catch { $toast.show('保存失败'); }\n  void fireAndForget(p, 'a counter');"],
    ['a catch that says why in a comment', 'src/screens/part/probe.ts', 'try { await p; } catch {\n    // unreadable: the default\n  }'],
    ['a fallback value', 'src/components/share/probe.ts', 'return p.catch(() => null);'],
    ['a console line outside screens and the kit', 'src/platform/probe/probe.ts', "try { await p; } catch (e) { console.log('failed', e); }"],
    ['the app\'s own report, said so on its line', 'src/components/boundary/probe.ts', "// eslint-disable-next-line quiet/quiet-failure -- the app's own error report\n  console.error('[render error]');"],
  ])('lets %s pass', async (_what, file, body) => {
    // The declarations come first so that `$toast` and `fireAndForget` are known names in the
    // probe. They stay outside the wrapped body, which keeps the disable comment directly above
    // the line it covers.
    expect(await ruleErrors(rule, file, `declare const $toast: { show(t: string): void };\ndeclare function fireAndForget(w: unknown, why: string): Promise<void>;\n${wrap(body)}`)).toEqual([]);
  });
});
