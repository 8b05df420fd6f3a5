/*
 * Holds the English and Chinese tables to the same shape, so that a text added, dropped or moved
 * in only one of them fails a test. keysOf flattens each nested table once into a map of dotted
 * keys, and the tests on keys, counts, placeholders and line breaks work on those two maps. The
 * sizes are exact, so adding a text means updating the numbers here too.
 */
import { en } from './en';
import { resources } from './resources';
import { zh } from './zh';

type Leaf = string | readonly string[];
interface Tree {
  readonly [name: string]: Leaf | Tree;
}

/**
 * Lists must be caught here; otherwise keysOf would walk into them and turn each index into a key.
 */
const isLeaf = (node: Leaf | Tree): node is Leaf =>
  typeof node === 'string' || Array.isArray(node);

/** Dotted key → leaf, in table order; a list is one key. */
function keysOf(tree: Tree, prefix = ''): Map<string, Leaf> {
  const keys = new Map<string, Leaf>();
  for (const [name, node] of Object.entries(tree)) {
    const key = prefix + name;
    if (isLeaf(node)) {
      keys.set(key, node);
    } else {
      // The inner keys already carry the full prefix, so they are copied unchanged: 'common.' and
      // 'cancel' give 'common.cancel'. A Map keeps insertion order, which the order test relies
      // on.
      keysOf(node, `${key}.`).forEach((leaf, inner) => keys.set(inner, leaf));
    }
  }
  return keys;
}

const texts = (leaf: Leaf): readonly string[] =>
  typeof leaf === 'string' ? [leaf] : leaf;

/**
 * Sorted because the two languages may place the same placeholders in a different order; repeats
 * are kept, so their number must agree too. '{{count}} stores' gives ['{{count}}'].
 */
const placeholdersOf = (leaf: Leaf): string[] =>
  texts(leaf)
    .flatMap(text => text.match(/\{\{[^}]*\}\}/g) ?? [])
    .sort();

/**
 * Keys that only the English table has; i18next picks the _other form in English when the count is
 * not one. Comparisons between the tables leave them out.
 */
const PLURAL_KEYS = [
  'views.my.group_extra_other',
  'views.stethoscope.home.participating_consultation_other',
  'views.stethoscope.home.recording_other',
];
const english = keysOf(en);
const chinese = keysOf(zh);
/**
 * Counts each text in a list, so a list of three adds three here but only one key.
 */
const textCount = (keys: Map<string, Leaf>) =>
  [...keys.values()].reduce((sum, leaf) => sum + texts(leaf).length, 0);

describe('translation tables', () => {
  it('hold the same keys in the same order, but for the English plural form', () => {
    expect([...chinese.keys()]).toEqual(
      [...english.keys()].filter(key => !PLURAL_KEYS.includes(key)),
    );
    expect(english.get(PLURAL_KEYS[0])).toBe('{{count}} stores');
  });

  it('have the stated size', () => {
    // The second pair follows from the first: without the three plural forms, each a single text,
    // 573 keys become 570 and 582 texts become 579.
    expect([english.size, textCount(english)]).toEqual([573, 582]);
    expect([chinese.size, textCount(chinese)]).toEqual([570, 579]);
  });

  it('have the stated sections, in order', () => {
    const sections = new Map<string, number>();
    english.forEach((_, key) => {
      const section = key.split('.')[0];
      // A section enters the map at its first key, so the map's order is the table's; the counts
      // below add up to the 573 keys.
      sections.set(section, (sections.get(section) ?? 0) + 1);
    });
    expect([...sections]).toEqual([
      ['js_exception_handler', 3],
      ['common', 62],
      ['permissions', 9],
      ['request', 31],
      ['ui', 18],
      ['routes', 29],
      ['views', 377],
      ['api', 7],
      ['helpers', 5],
      ['components', 32],
    ]);
  });

  it('give each key the same placeholders and list length in both languages', () => {
    const shapeOf = (keys: Map<string, Leaf>) =>
      [...keys]
        .filter(([key]) => !PLURAL_KEYS.includes(key))
        .map(([key, leaf]) => [key, texts(leaf).length, placeholdersOf(leaf)]);
    expect(shapeOf(chinese)).toEqual(shapeOf(english));
  });

  it('use only the known placeholder names', () => {
    // Cuts the braces off, so '{{count}}' becomes 'count'. Reading English alone is enough, since
    // the test above ties the Chinese placeholders to it.
    const names = new Set(
      [...english.values()].flatMap(placeholdersOf).map(p => p.slice(2, -2)),
    );
    expect([...names].sort()).toEqual(
      [
        'app',
        'count',
        'description',
        'lang',
        'message',
        'phone',
        'type',
        'version',
      ].sort(),
    );
  });

  it('hold line breaks only where the layout needs them', () => {
    const withBreak = (keys: Map<string, Leaf>) =>
      [...keys]
        .filter(([, leaf]) => texts(leaf).some(text => text.includes('\n')))
        .map(([key]) => key);
    expect(withBreak(english)).toEqual(['ui.app_update.hot_update_content']);
    expect(withBreak(chinese)).toEqual([
      'ui.app_update.hot_update_content',
      'views.stethoscope.count_down_text',
    ]);
  });

  it('keep the blanks and separators that joined fragments rely on', () => {
    // Exact comparison, because a trimmed blank or comma would make the fragments run together on
    // screen.
    expect([
      en.views.auth.sign_in.login_wx_button,
      zh.views.auth.sign_in.login_wx_button,
      en.views.groups.is_me,
      en.views.policy.privacy_confirm.and,
      zh.views.policy.privacy_confirm.and,
      en.request.join.failed,
      zh.views.otoscope.home.action_button.connect_failed,
      en.views.stethoscope.save_failed_retry,
      zh.routes.auth.welcome,
    ]).toEqual([
      'WeChat Login',
      '  微信登录',
      ' (Me)',
      ' and ',
      '和',
      'Join failed, ',
      '连接失败，',
      ', retrying...',
      '',
    ]);
    // In English the blanks around the joined part belong to the fragments themselves; the Chinese
    // ones must have none there.
    expect(en.views.policy.privacy_confirm.content_1).toMatch(/ $/);
    expect(en.views.policy.privacy_confirm.content_2).toMatch(/^ /);
    expect(zh.views.policy.privacy_confirm.content_1).not.toMatch(/\s$/);
    expect(zh.views.policy.privacy_confirm.content_2).not.toMatch(/^\s/);
  });

  it('are registered Chinese first, each as the one translation namespace', () => {
    // Compared as a list because toEqual ignores key order in objects, and this order is what the
    // device match is offered.
    expect(Object.keys(resources)).toEqual(['zh', 'en']);
    expect(resources.zh).toEqual({ translation: zh });
    expect(resources.en).toEqual({ translation: en });
  });
});
