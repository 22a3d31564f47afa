/*
 * Tests the logic behind publishing a post without rendering anything: which path a post takes,
 * what its body and tracking data contain, how polishing keeps the text to undo to, and how the
 * progress entry in the store runs from startPublish to endPublish. The progress tests use fake
 * timers and a new in-memory store each, so no entry or timer state passes between them.
 */
import { createAppStore } from '../../../store';
import { createFakeSecureTokens } from '../../../platform/secureTokens/fake';
import { createMemoryStorage } from '../../../test/renderWithProviders';
import { endPublish, startPublish } from '../movement/backgroundPublish';
import { activityText, chainStart, DEFAULT_HINT, emptyChain, HINTS, pickHint } from '../movement/polish';
import { locationLabel, mediaAddresses, movementDraft, publishPath, publishTrackData } from '../movement/publishDecision';

describe('publish decision', () => {
  const video = { uri: 'blob:1', path: 'blob:1', mime: 'video/webm' };
  const picture = { uri: 'blob:2', path: 'blob:2', mime: 'image/png' };
  const template = { uri: 'http://oss/upload/t.png', path: 'http://oss/upload/t.png' };
  // The columns are the entry in flight, the chosen media, the AI picture flag and the expected
  // path. A post in flight wins over the media, and the AI flag turns a video post into a picture
  // post.
  it.each([
    ['a post in flight', { progress: 10 }, [picture], false, 'busy'],
    ['a video', null, [video], false, 'video'],
    ['pictures', null, [picture, picture], false, 'pictures'],
    ['a template item without media type', null, [template], false, 'pictures'],
    ['a video hidden under an AI picture', null, [video], true, 'pictures'],
    ['text alone', null, [], false, 'pictures'],
  ])('%s', (_n, publishing, imgs, ai, want) => expect(publishPath(publishing, imgs, ai)).toBe(want));

  it('builds the body in the server order, the place as JSON text', () => {
    // The nested manufacturer object is flattened: its manufacturer_id of 35 ends up directly in
    // related_part.
    const d = movementDraft({ text: '现货', location: { name: '华强北', latitude: 22.5 }, relatedPart: { orvane_part_no: 'LM358DR', manufacturer: { manufacturer_id: 35 }, category: '102' }, surveyId: 7 });
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(d)).toEqual(['content', 'address', 'related_part', 'survey_id']);
    expect(d).toEqual({ content: '现货', address: '{"name":"华强北","latitude":22.5}', related_part: { orvane_part_no: 'LM358DR', manufacturer_id: 35, category: '102' }, survey_id: 7 });
    // Missing place and part become null, while an empty survey id stays an empty text.
    expect(movementDraft({ text: '', location: null, relatedPart: null, surveyId: '' })).toMatchObject({ address: null, related_part: null, survey_id: '' });
  });

  it('sends every picture: uploaded ones by their answer, stored ones by address, local ones uploaded first', async () => {
    const list = [
      { uri: 'blob:a', path: 'a', uploadStatus: 'success' as const, uploadedUrl: 'upload/a.png' },
      template,
      { uri: 'file:///act.png', path: '/act.png', mime: 'image/png' },
      { uri: 'blob:b', path: 'b', uploadStatus: 'success' as const, uploadedUrl: 'upload/b.png' },
    ];
    // Answers an http address unchanged and gives any other item an uploaded address, so one
    // function serves both the template and the local file.
    const local = jest.fn(async (i: { uri: string }) => (i.uri.startsWith('http') ? i.uri : 'upload/act.png'));
    // The result follows the order of the list, although the second argument holds just the two
    // finished uploads: the template and the local file keep their places between them.
    expect(await mediaAddresses(list, ['upload/a.png', 'upload/b.png'], local)).toEqual(['upload/a.png', 'http://oss/upload/t.png', 'upload/act.png', 'upload/b.png']);
  });

  it('tells the tracker no text and no coordinates', () => {
    const d = { ...movementDraft({ text: '私密内容', location: { latitude: 1, longitude: 2 }, relatedPart: null, surveyId: 3 }), img_urls: ['a', 'b'] };
    const t = publishTrackData(d);
    // Searches the whole serialized object, so the text or a latitude would be found at any depth.
    // The pictures are reported as a number: two addresses give img_count 2.
    expect(JSON.stringify(t)).not.toMatch(/私密|latitude/);
    expect(t).toMatchObject({ survey_id: 3, img_count: 2, video_count: 0 });
  });

  it('labels the place chip with the custom text first', () => {
    expect(locationLabel({ customLocation: '公司楼下', name: 'x' })).toBe('公司楼下');
    // An empty custom text does not count as one, so the name is used.
    expect(locationLabel({ customLocation: '', name: '华强北' })).toBe('华强北');
    expect(locationLabel(null)).toBe('');
  });
});

describe('text editor rules', () => {
  it('replaces only the first "你的"', () => expect(activityText('你的芯片你的选择')).toBe('我的芯片你的选择'));
  // The first start takes the current text as undo. The second finds a polished text already in
  // the chain and keeps the old undo, even though the user has edited the polish since.
  it('keeps the hand-written text across a chain of polishes', () => {
    const first = chainStart(emptyChain, '手写');
    expect(first.undo).toBe('手写');
    const again = chainStart({ ...first, polished: '润色一' }, '润色一（改过）');
    expect(again.undo).toBe('手写');
  });
  it('gives the default hint below 3 posts and every line can come up from 3', () => {
    expect(pickHint(2)).toBe(DEFAULT_HINT);
    expect(pickHint(0)).toBe(DEFAULT_HINT);
    // Passes a fixed "random" value from the middle of each of the 21 equal slots, from 0.5 / 21
    // (about 0.02) to 20.5 / 21 (about 0.98). 21 different results mean that each line can be
    // reached, the first and last included.
    const seen = new Set(HINTS.map((_, i) => pickHint(3, () => (i + 0.5) / HINTS.length)));
    expect(seen.size).toBe(21);
  });
});

describe('background publishing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const make = () => createAppStore({ storage: createMemoryStorage(), secure: createFakeSecureTokens() }).store;

  it('a fast answer goes 0 → 100 → gone after 200 ms and puts the post first', () => {
    const store = make();
    startPublish(store, { text: '视频', imgs: [{ path: 'v.webm' }] });
    expect(store.getState().netCache.publishing).toMatchObject({ progress: 0 });
    // Ends the post before any time has passed: progress jumps to 100 and the feed row is set at
    // once, while the entry itself stays for another 200 ms.
    endPublish(store, { feed_id: 'g1', type: 9 });
    expect(store.getState().netCache.publishing?.progress).toBe(100);
    expect(store.getState().netCache.newUserContent).toEqual({ feed_id: 'g1', type: 9, lazy: false });
    jest.advanceTimersByTime(200);
    expect(store.getState().netCache.publishing).toBeNull();
    // A progress timer still running would bring the entry back during these 5 seconds.
    jest.advanceTimersByTime(5000);
    expect(store.getState().netCache.publishing).toBeNull();
  });

  it('a slow one stops between 90 and 99, and a second start changes nothing', () => {
    const store = make();
    startPublish(store, { text: 'a', imgs: [] });
    jest.advanceTimersByTime(3000);
    const mid = store.getState().netCache.publishing!;
    startPublish(store, { text: 'b', imgs: [] });
    // Compares identity, so even an equal copy written by the second start would fail here.
    expect(store.getState().netCache.publishing).toBe(mid);
    // A full minute without an answer: progress must wait below 100, since only endPublish
    // completes it.
    jest.advanceTimersByTime(60000);
    const p = store.getState().netCache.publishing!.progress;
    expect(p).toBeGreaterThanOrEqual(90);
    expect(p).toBeLessThanOrEqual(99);
    expect(store.getState().netCache.publishing!.text).toBe('a');
  });

  it('a failure clears the entry with no feed row; without an entry only the feed changes', () => {
    const store = make();
    startPublish(store, { text: 'a', imgs: [] });
    // Called without a post, which is how a failure is reported.
    endPublish(store);
    jest.advanceTimersByTime(200);
    expect(store.getState().netCache).toMatchObject({ publishing: null, newUserContent: null });
    // The earlier entry is gone by now. The post still reaches the feed, and no new progress entry
    // appears.
    endPublish(store, { feed_id: 'p' });
    expect(store.getState().netCache.newUserContent).toMatchObject({ feed_id: 'p', lazy: false });
    expect(store.getState().netCache.publishing).toBeNull();
  });
});
