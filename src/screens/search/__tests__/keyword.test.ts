/*
 * Pins down the pure rules behind a search: how a raw keyword is decoded, when it asks for
 * suggestions, how text is cut around it, and which tabs and sections come up for it. The helpers
 * are called directly with plain values, so nothing is rendered or fetched.
 */
import { safeDecode } from '../../../format';
import { asksForSuggestions, contentSnippet, isOnlyPunctuation } from '../keyword';
import { buildTabs, decideTabs, keywordPartOf, sectionOrder } from '../tabs';

describe('keyword decoding', () => {
  // Decoding happens once: 'a%2Bb' encoded is 'a%252Bb' and comes back as 'a%2Bb', not 'a+b'. A
  // malformed escape such as '50%' or a cut UTF-8 sequence makes decodeURIComponent throw, and the
  // raw text is expected back.
  it.each([
    ['XK7805A', 'XK7805A'],
    [encodeURIComponent('电源 芯片'), '电源 芯片'],
    ['50%', '50%'],
    ['a%2Bb', 'a+b'],
    [encodeURIComponent('a%2Bb'), 'a%2Bb'],
    ['%E4%B8', '%E4%B8'],
  ])('%s reads %s', (raw, shown) => expect(safeDecode(raw)).toBe(shown));
});

describe('suggestion rules', () => {
  // Spaces count towards the three characters, so ' a ' asks, but three separators alone do not.
  it.each([
    ['xk', false],
    ['xk7', true],
    ['   ', false],
    ['...', false],
    ['（）【', false],
    [' a ', true],
  ])('%p asks: %p', (k, asks) => expect(asksForSuggestions(k)).toBe(asks));

  it('counts empty and separator-only text as punctuation', () => {
    expect(isOnlyPunctuation('')).toBe(true);
    expect(isOnlyPunctuation(' —、 ')).toBe(true);
    expect(isOnlyPunctuation('a-')).toBe(false);
  });

  // The shown piece is ten characters at most from the clause holding the keyword, starting up to
  // five before it: 'world' sits at index 6, so the cut starts at 1 and gives 'ello world'.
  it.each([
    ['Hello world of chips', 'world', '...ello world...', 'Hello world of chips'],
    ['Hello world of chips', 'Hello', 'Hello worl...', 'Hello world of chips'],
    ['现货充足，欢迎XK7805A询价！', 'xk7805a', '欢迎XK7805A询...', '欢迎XK7805A询价'],
    ['型号 LM-358 有货', 'LM-358', '型号 LM-358 ...', '型号 LM-358 有货'],
    ['短文', '无', '短文', '短文'],
  ])('%s around %s shows %s', (content, k, show, search) => {
    expect(contentSnippet(content, k)).toEqual({ show, search });
  });
});

describe('the tab decision', () => {
  // The rows hold undefined, so only their number and the total can decide the tabs. Two supply
  // rows with a total of 0 still bring up 商机.
  const a = (rows: number, total: number) => ({ rows: Array.from({ length: rows }), total });
  const none = a(0, 0);

  it.each([
    ['subjects only', [a(3, 3), none, none, none, none], ['全部', '商机']],
    ['supply rows with a total of 0', [none, a(2, 0), none, none, none], ['全部', '商机']],
    ['manufacturers only', [none, none, none, a(2, 2), none], ['全部', '型号']],
    ['content only', [none, none, none, none, a(1, 1)], ['全部', '讨论']],
    ['everything', [a(1, 1), a(1, 1), a(1, 1), a(1, 1), a(1, 1)], ['全部', '商机', '型号', '讨论']],
  ] as const)('%s', (_, answers, titles) => {
    const [s, su, p, m, c] = answers;
    expect(buildTabs(s, su, p, m, c).map((t) => t.title)).toEqual(titles);
  });

  it.each([
    ['ZX9000', true, 'ai'],
    ['ZX9000', false, 'recommend'],
    ['9000', true, 'ai'],
    ['电源芯片', true, 'recommend'],
    ['电源芯片', false, 'recommend'],
    ['...', true, 'recommend'],
  ])('nothing found for %s, signed in %p: %s', (keyword, signedIn, kind) => {
    expect(decideTabs([{ key: 'all', title: '全部' }], keyword, signedIn).kind).toBe(kind);
  });

  it('finds the exact part hit in any case, never a prefix or a trailing space', () => {
    const parts = [{ orvane_part_no: 'XK7805A', manufacturer: { manufacturer_id: 5 }, category: '103' }];
    expect(keywordPartOf(parts, 'xk7805a')).toEqual({ orvane_part_no: 'XK7805A', manufacturer: { manufacturer_id: 5 }, category: '103' });
    expect(keywordPartOf(parts, 'XK78')).toBeNull();
    expect(keywordPartOf(parts, 'XK7805A ')).toBeNull();
    expect(keywordPartOf([], 'XK7805A')).toBeNull();
  });

  // A full-width space still passes as part-number text, while an underscore or a full-width comma
  // does not.
  it.each([
    ['AD620ANZ', 'Supply'],
    ['AD620 ANZ', 'Supply'],
    ['AD620/ANZ+', 'Supply'],
    ['AD620*,-', 'Supply'],
    ['AD620　ANZ', 'Supply'],
    ['AD620_ANZ', 'Subjects'],
    ['AD620，ANZ', 'Subjects'],
    ['电源芯片', 'Subjects'],
  ])('%s puts %s first', (keyword, first) => expect(sectionOrder(keyword)[0]).toBe(first));
});
