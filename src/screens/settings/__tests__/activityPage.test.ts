/*
 * Checks the logic behind the campaign page without rendering a screen: building its address,
 * reading its messages, merging a result into the record and naming a data picture. The two
 * scripts meant for the web page are really executed, in a `node:vm` context that `pageContext`
 * fills with a minimal window and document. That context records posted messages, vibrations,
 * cookie writes and deleted databases, and `fire` plays touches by calling the registered
 * listeners. Each script case builds its own context, so nothing set on one window shows up in
 * another.
 */
import { createContext, runInContext } from 'node:vm';

import { makeSubject } from '../../../test/fixtures';
import { parseActivity } from '../../../types/activity';
import { activityAddress } from '../activity/activityAddress';
import { readActivityMessage, withResult } from '../activity/activityMessages';
import { getActivityBoxJsInjectScript, getClearWebViewCacheScript } from '../activity/injectScripts';
import { dataPicture } from '../activity/saveImage';

const BASE = 'https://web.kestrin.example';

describe('campaign page address', () => {
  // The id travels only with a non-empty result: `{ id: 7 }` alone changes nothing, while `result:
  // 'A 1'` gives `?id=7&result=A%201` and drops the null `rid` and the undefined `cat`. `tname` is
  // added without the id. The first addition starts with "?" or "&" depending on whether the path
  // already has a query.
  it.each([
    ['no query, no result', '/h5/a', { id: 7 }, `${BASE}/h5/a`],
    ['a shared result after the page\'s own query, in the route\'s order', '/h5/a?x=1', { id: 7, result: 'A1', rid: 3, cat: 'x', recoid: 'A1' }, `${BASE}/h5/a?x=1&id=7&result=A1&rid=3&cat=x&recoid=A1`],
    ['a result on a path without a query', '/h5/a', { id: 7, result: 'A 1', rid: null, cat: undefined }, `${BASE}/h5/a?id=7&result=A%201`],
    ['from the scanner: tname only', '/h5/a', { id: 7, tname: 'pcqrcode' }, `${BASE}/h5/a?tname=pcqrcode`],
    ['tname is encoded like the rest', '/h5/a?x=1', { id: 7, tname: 'a&b=c' }, `${BASE}/h5/a?x=1&tname=a%26b%3Dc`],
    ['the page\'s fragment stays last', '/h5/a#top', { id: 7, tname: 'pc' }, `${BASE}/h5/a?tname=pc#top`],
    ['an empty result adds nothing', '/h5/a', { id: 7, result: '' }, `${BASE}/h5/a`],
  ])('%s', (_name, path, params, address) => {
    expect(activityAddress(BASE, path, params)).toBe(address);
  });

  it.each([
    ['another host through the user part', '@evil.example/h5/a'],
    ['a whole address of another site', 'https://evil.example/h5/a'],
    ['another port', ':8443/h5/a'],
  ])('leads nowhere off the web site: %s', (_name, path) => {
    expect(activityAddress(BASE, path, { id: 7 })).toBeNull();
  });
});

/** A page for the scripts to run in: a window, a document with listeners, storage and cookies. */
function pageContext(href = `${BASE}/h5/survey/7`) {
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const posted: string[] = [];
  const vibrations: number[] = [];
  const store = () => {
    const m = new Map<string, string>();
    // `size` is a getter, so a check made after a script has run reads the current count and not
    // the one at creation.
    return { setItem: (k: string, v: string) => void m.set(k, v), getItem: (k: string) => m.get(k) ?? null, clear: () => m.clear(), get size() { return m.size; } };
  };
  const cookies = new Map<string, string>([['a', '1'], ['b', '2']]);
  const cookieWrites: string[] = [];
  const deleted: string[] = [];
  const document = {
    addEventListener: (type: string, fn: (e: unknown) => void, capture: boolean) => {
      // Keeps capturing listeners only; a script that registered without capture would never be
      // reached by `fire`.
      if (capture) (listeners[type] ??= []).push(fn);
    },
    get cookie() {
      return [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(v: string) {
      // A write is recorded but does not change what reading returns, which stays `a=1; b=2`.
      // Cases therefore check the exact texts written, not a resulting set of cookies.
      cookieWrites.push(v);
    },
  };
  const window: Record<string, unknown> = {
    location: { href, origin: new URL(href).origin },
    ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    localStorage: store(),
    sessionStorage: store(),
    indexedDB: { databases: () => Promise.resolve([{ name: 'one' }, { name: 'two' }]), deleteDatabase: (n: string) => deleted.push(n) },
  };
  // A new context has the language's built-ins but no timers and no `URL`, so these are passed in.
  // `setTimeout` is taken at this moment: a case that wants fake timers must install them before
  // it calls `pageContext`. The window's members are spread in as well, so a script can name them
  // with or without `window.`.
  const context = createContext({
    window,
    document,
    navigator: { vibrate: (ms: number) => vibrations.push(ms) },
    setTimeout,
    clearTimeout,
    URL,
    console: { log: () => undefined },
    ...window,
  });
  // As in a browser, the window refers to itself. There is no `parent` unless a case adds one.
  window.window = window;
  // Listeners get an event holding only `target`, and a type nobody listens to does nothing.
  const fire = (type: string, target: unknown) => (listeners[type] ?? []).forEach((fn) => fn({ target }));
  return { context, window, posted, vibrations, fire, cookieWrites, deleted };
}

/**
 * Just enough of a picture element for the script: tag, classes, attributes and parent. A missing
 * attribute reads as null, as in the DOM, and the null parent ends a climb through the ancestors.
 */
const img = (attrs: Record<string, string>, cls = 'generated-image', parentElement: unknown = null) => ({
  tagName: 'IMG',
  classList: { contains: (c: string) => cls.split(' ').includes(c) },
  getAttribute: (k: string) => attrs[k] ?? null,
  parentElement,
});

describe('start-up script', () => {
  it('hands over the flags, the version and the token as exact texts, and no token when signed out', () => {
    // A quote, a backslash, a closing script tag and a line separator: characters that need care
    // when a text is placed in script source. The version has to come out unchanged.
    const odd = 'v1"2\\3</script>\u2028';
    const page = pageContext();
    expect(runInContext(getActivityBoxJsInjectScript(odd, makeSubject(), 'tok"\\en'), page.context)).toBe(true);
    expect(runInContext('[window.KESTRIN_APP, window.KESTRIN_APP_INFO.platform, window.KESTRIN_APP_INFO.version, window.token]', page.context)).toEqual([
      true,
      'kestrin_app',
      odd,
      'tok"\\en',
    ]);
    // A fresh page is needed because the first window already holds a token. The token passed here
    // is left out, since the user is null: the user decides, not the presence of a token.
    const out = pageContext();
    runInContext(getActivityBoxJsInjectScript('1.0.0', null, 'stale-token'), out.context);
    expect(runInContext('[window.KESTRIN_APP, typeof window.KESTRIN_APP_INFO, "token" in window]', out.context)).toEqual([true, 'object', false]);
  });

  describe('long press on a marked picture', () => {
    // Has to happen before `run`, because the page context copies the timer functions when it is
    // made.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const run = () => {
      const page = pageContext();
      runInContext(getActivityBoxJsInjectScript('1.0.0', null, null), page.context);
      return page;
    };

    it('500 ms sends the absolute address and vibrates; 400 ms or a move sends nothing', () => {
      const page = run();
      // Relative to `/h5/survey/7`, the `..` leaves `/h5/survey/` for `/h5/`, which gives the
      // `/h5/pics/a.png` expected below.
      const pic = img({ src: '../pics/a.png' });
      page.fire('touchstart', pic);
      jest.advanceTimersByTime(400);
      page.fire('touchend', pic);
      // The long wait after lifting the finger shows that the pending press was cancelled and is
      // not merely late; the move below is checked the same way.
      jest.advanceTimersByTime(1000);
      page.fire('touchstart', pic);
      jest.advanceTimersByTime(300);
      page.fire('touchmove', pic);
      jest.advanceTimersByTime(1000);
      expect(page.posted).toEqual([]);
      page.fire('touchstart', pic);
      jest.advanceTimersByTime(500);
      expect(page.posted.map((t) => JSON.parse(t))).toEqual([{ func: 'saveImage', imageUrl: `${BASE}/h5/pics/a.png` }]);
      expect(page.vibrations).toEqual([50]);
    });

    // The search climbs at most three parents. From the SPAN they are DIV, P and the picture, so
    // it is found; from the B the picture is the fourth and nothing is sent. A null address stands
    // for an empty list of messages.
    it.each([
      ['a data address as it is', img({ src: 'data:image/png;base64,AAAA' }), 'data:image/png;base64,AAAA'],
      ['"data-src" without a source', img({ 'data-src': 'https://cdn.example/b.jpg' }), 'https://cdn.example/b.jpg'],
      ['the third ancestor', { tagName: 'SPAN', parentElement: { tagName: 'DIV', parentElement: { tagName: 'P', parentElement: img({ src: '/c.png' }) } } }, `${BASE}/c.png`],
      ['not the fourth', { tagName: 'B', parentElement: { tagName: 'SPAN', parentElement: { tagName: 'DIV', parentElement: { tagName: 'P', parentElement: img({ src: '/c.png' }) } } } }, null],
      ['an unmarked picture', img({ src: '/d.png' }, 'photo'), null],
    ])('%s', (_name, target, address) => {
      const page = run();
      page.fire('touchstart', target);
      jest.advanceTimersByTime(500);
      expect(page.posted.map((t) => JSON.parse(t).imageUrl)).toEqual(address ? [address] : []);
    });
  });
});

it('the clearing script empties both storages, expires every cookie and deletes the databases, but keeps the app\'s storage', async () => {
  const page = pageContext();
  (page.window.localStorage as { setItem(k: string, v: string): void }).setItem('visits', '3');
  (page.window.sessionStorage as { setItem(k: string, v: string): void }).setItem('s', '1');
  expect(runInContext(getClearWebViewCacheScript(), page.context)).toBe(true);
  // The database names arrive through a promise, so the deletions happen after the script has
  // returned. One turn of the event loop lets them finish before the checks.
  await new Promise((r) => setImmediate(r));
  expect([(page.window.localStorage as { size: number }).size, (page.window.sessionStorage as { size: number }).size]).toEqual([0, 0]);
  // The expiry date is masked so that the rest can be compared exactly: the name, an empty value
  // and the root path.
  expect(page.cookieWrites.map((c) => c.replace(/expires=[^;]+/, 'expires=*'))).toEqual(['a=; expires=*; path=/', 'b=; expires=*; path=/']);
  expect(page.deleted).toEqual(['one', 'two']);

  // framed by the app on the app's own origin: the app's local storage stays
  const framed = pageContext();
  // A parent window of the same origin marks the page as framed by the app, whose local storage it
  // then shares. Clearing it would wipe the app's own `persist:root` entry, so the count must stay
  // 1.
  framed.window.parent = { location: { origin: new URL(BASE).origin } };
  (framed.window.localStorage as { setItem(k: string, v: string): void }).setItem('persist:root', '{}');
  runInContext(getClearWebViewCacheScript(), framed.context);
  expect((framed.window.localStorage as { size: number }).size).toBe(1);
});

describe('page messages and the campaign record', () => {
  // Two kinds of bad input are kept apart: text that does not parse gives `unreadable`, which can
  // be reported, while parsed data with no known `func` gives null. Known messages are normalised,
  // so the scene "1" becomes the number 1 and a missing address becomes an empty text.
  it.each([
    ['not JSON', '{func', { func: 'unreadable' }],
    ['no func', '{"imageUrl":"x"}', null],
    ['an unknown func', '{"func":"eval"}', null],
    ['a number', '5', null],
    ['saveImage', '{"func":"saveImage","imageUrl":"https://a/b.png"}', { func: 'saveImage', imageUrl: 'https://a/b.png' }],
    ['saveImage without an address', '{"func":"saveImage"}', { func: 'saveImage', imageUrl: '' }],
    ['shareImgToWechat', '{"func":"shareImgToWechat","scene":"1","imgUrl":"data:x"}', { func: 'shareImgToWechat', scene: 1, imgUrl: 'data:x' }],
    ['shareLinkToNative without a link', '{"func":"shareLinkToNative"}', { func: 'shareLinkToNative', resultUrl: '' }],
  ])('%s', (_name, data, message) => {
    expect(readActivityMessage(data)).toEqual(message);
  });

  it('a result takes the campaign\'s text and cover when it has none; every field of the message wins', () => {
    // The assertion is needed because `parseActivity` can return null, as it does for a record
    // without an id.
    const campaign = parseActivity({ survey_id: 7, status: 1, h5_url: '/h5/a', title: '问卷', description: '说明', cover_url: 'c.png' })!;
    const next = withResult(campaign, { func: 'sendResultTitleToNative', resultTitle: '结果', resultUrl: 'https://r', resultKey: 'K', rid: 3, cat: 'x' });
    expect(next).toMatchObject({ title: '问卷', resultTitle: '结果', resultLink: 'https://r', resultKey: 'K', resultDesc: '说明', resultCover: 'c.png', rid: 3, cat: 'x' });
    // Merges into the already extended record: the new description and cover replace the ones that
    // had been filled in from the campaign.
    expect(withResult(next, { resultDesc: '新说明', resultCover: 'd.png' })).toMatchObject({ resultDesc: '新说明', resultCover: 'd.png' });
  });

  // An id is the least a record needs. Missing texts become empty ones, and a status sent as "0"
  // becomes the number 0.
  it.each([
    ['a record', { survey_id: 7, status: 1, h5_url: '/h5/a' }, { survey_id: 7, status: 1, h5_url: '/h5/a', title: '', description: '', cover_url: '' }],
    ['status as text', { survey_id: '7', status: '0' }, expect.objectContaining({ status: 0 })],
    ['no id', { status: 1 }, null],
    ['an HTML page', '<html>', null],
  ])('campaign record: %s', (_name, data, record) => {
    expect(parseActivity(data)).toEqual(record);
  });
});

// The kind is lower-cased and used only if it is a known one. `svg+xml` and `../../x` both fall
// back to png, so text from the address does not end up in a file extension.
it.each([
  ['png', 'data:image/png;base64,AAAA', 'png', 'image/png'],
  ['jpeg', 'data:image/jpeg;base64,AAAA', 'jpeg', 'image/jpeg'],
  ['webp in capitals', 'data:image/WEBP;base64,AAAA', 'webp', 'image/webp'],
  ['no kind', 'data:;base64,AAAA', 'png', 'image/png'],
  ['a kind we do not save as is', 'data:image/svg+xml;base64,AAAA', 'png', 'image/png'],
  ['a path in the kind', 'data:image/../../x;base64,AAAA', 'png', 'image/png'],
])('a data picture\'s extension and type: %s', (_name, address, ext, type) => {
  expect(dataPicture(address)).toEqual({ base64: 'AAAA', ext, type });
});
