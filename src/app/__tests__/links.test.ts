/*
 * Pins down which links open a page and which are refused, for two readers: parseRunningLink,
 * which takes a full URL while the app runs, and safeStateFromPath, which turns a path into a
 * navigation state through linkingConfig. The first answers a refusal with null, the second with
 * undefined. Tables cover known shapes, and a generated set then checks the form of route names
 * and ids over many more links.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { settings } from '../../settings';
import { linkingConfig, parseRunningLink, safeStateFromPath } from '../linking';

const web = `${settings.baseUrlConfig.webUrl_pdt}/app`;

describe('links that reach the running app', () => {
  // The app's scheme and the web address lead to the same pages. In the first link %2F must be
  // decoded after the path is split, so that ABC/12 stays one part number and does not push 35 out
  // of the maker's place.
  it.each([
    ['kestrin://part/ABC%2F12/35/101', { name: 'PartDetail', params: { orvane_part_no: 'ABC/12', m_id: 35, category: '101', from_url_scheme: true } }],
    [`${web}/part/TPS5430/35/101?from=share`, { name: 'PartDetail', params: { orvane_part_no: 'TPS5430', m_id: 35, category: '101', from_url_scheme: true } }],
    ['kestrin://part/TPS5430', { name: 'PartDetail', params: { orvane_part_no: 'TPS5430', from_url_scheme: true } }],
    [`${web}/movement/88`, { name: 'MovementDetail', params: { id: '88', from_url_scheme: true } }],
    ['kestrin://article/12', { name: 'ReportDetail', params: { id: '12', from_url_scheme: true } }],
  ])('%s opens its page', (url, expected) => expect(parseRunningLink(url)).toEqual(expected));

  // The first two cases show that the prefix counts just at the start of a link and that the web
  // path means nothing on another host. Text that cannot be decoded has to give null too, where
  // decodeURIComponent alone would throw.
  it.each([
    ['a link that only contains the prefix', 'https://evil.example/?next=kestrin://part/A/1/1'],
    ['another host with the web path', 'https://evil.example/app/part/A/1/1'],
    ['a manufacturer id that is not a number', 'kestrin://part/A/abc/1'],
    ['a piece that cannot be decoded', 'kestrin://part/%E0%A4%A/1/1'],
    ['an empty part number', 'kestrin://part//1/1'],
    ['a post id that is not a number', 'kestrin://movement/<script>'],
    ['an unknown kind', 'kestrin://wallet/1'],
    ['garbage', ':::'],
  ])('ignores %s', (_n, url) => expect(parseRunningLink(url)).toBeNull());
});

describe('links on configured paths', () => {
  const state = (path: string) => safeStateFromPath(path, linkingConfig);

  it('gives the video feed an address of the post id alone, which opens it again', () => {
    const path = getPathFromState({ routes: [{ name: 'VideoFeed', params: { movementId: 61009, previewData: { content: '料盘', videos: [] } } }] }, linkingConfig);
    // previewData stays out of the address, so a page opened from the link has the post id alone,
    // and as text: 61009 goes in and '61009' comes out.
    expect(path).toBe('/video/61009');
    const s = state('video/61009')!;
    expect(s.routes.at(-1)).toMatchObject({ name: 'VideoFeed', params: { movementId: '61009' } });
    expect(state('video/abc')).toBeUndefined();
  });

  it('opens the report page with the tabs beneath it', () => {
    const s = state('article/12')!;
    expect(s.routes.map((r) => r.name)).toEqual(['Home', 'ReportDetail']);
    expect(s.routes[1].params).toEqual({ id: '12' });
  });
  it('opens the third discovery sub-tab with a number index', () => {
    const s = state('discovery/2')!;
    const home = s.routes[0];
    expect(home.name).toBe('Home');
    expect(home.state?.routes[0]).toMatchObject({ name: 'discovery', params: { index: 2 } });
  });
  it('lets a publishing link choose only the tab and the guide', () => {
    const s = state('Publish?tab=staff&openGuide=true&content=%E5%B9%BF%E5%91%8A&activity_image=file%3A%2F%2F%2Fetc%2Fpasswd&relatedPart=x')!;
    expect(s.routes[1]).toMatchObject({ name: 'Publish', params: { tab: 'staff', openGuide: 'true' } });
    // toMatchObject passes with extra parameters, so the keys are compared as well: content,
    // activity_image and relatedPart from the query have to be dropped.
    expect(Object.keys(s.routes[1].params ?? {})).toEqual(['tab', 'openGuide']);
  });
  it('passes manufacturer ids as numbers and refuses others', () => {
    expect(state('manufacturer/35')!.routes[1].params).toEqual({ m_id: 35 });
    expect(state('manufacturer/abc')).toBeUndefined();
  });
  it('takes the invitation fields from the query', () => {
    expect(state('invite?company_id=5&type=1&t=99')!.routes[1]).toMatchObject({
      name: 'JoinCompany',
      params: { company_id: '5', type: '1', t: '99' },
    });
  });
  it('opens nothing for a part link or garbage, and never throws', () => {
    // Both outcomes pass here, no state at all or a state without PartDetail.
    expect(state('part/A/1/1')?.routes.some((r) => r.name === 'PartDetail')).not.toBe(true);
    expect(() => state('%E0%A4%A')).not.toThrow();
    expect(() => getStateFromPath('article/%E0%A4%A', linkingConfig)).toBeDefined();
  });
});

describe('loose ids open nothing', () => {
  const state = (path: string) => safeStateFromPath(path, linkingConfig);

  // Number alone would accept or change several of these: 9007199254740993 is 2^53 + 1 and rounds
  // to 9007199254740992, 0x1F reads as 31, 1e3 as 1000 and a space as 0. A bad query field refuses
  // the whole link even when the id in the path is good, as in article/583?m_id=NaN.
  it.each([
    'manufacturer/9007199254740993',
    'manufacturer/-7',
    'manufacturer/0x1F',
    'manufacturer/1e3',
    'manufacturer/%20',
    'manufacturer/0',
    'discovery/1000',
    'discovery/3',
    'discovery/-1',
    'discovery/1e0',
    'article/..%2f..%2fSetting',
    'article/%22%3E%3Cx',
    'article/12abc',
    'activity/%22%3E%3Cx',
    'activity/..%2f..%2fSetting',
    'activity/-5',
    'article/583?m_id=NaN',
    'square?id=%20',
    'manufacturer/35?id=..%2f',
    'message?index=2',
    'invite?company_id=0x1F&type=1&t=1',
  ])('the configured path %s', (path) => expect(state(path)).toBeUndefined());

  // Leading zeros are accepted and removed, so 007 and 7 name the same report.
  it.each([
    ['manufacturer/35', 'ManufacturerDetail', { m_id: 35 }],
    ['article/007', 'ReportDetail', { id: '7' }],
    ['activity/55', 'Activity', { id: '55' }],
  ])('while %s still opens %s', (path, name, params) => {
    const top = state(path)!.routes[1];
    expect(top).toMatchObject({ name, params });
  });

  it.each([
    'kestrin://part/TPS5430/9007199254740993/101',
    'kestrin://part/TPS5430/-7',
    'kestrin://part/TPS5430/0x1F',
    'kestrin://part/TPS5430/1e3',
    'kestrin://part/TPS5430/%20',
    'kestrin://movement/..%2f..%2fSetting',
    'kestrin://movement/0',
    'kestrin://article/%22%3E%3Cx',
    `${web}/article/1e3`,
  ])('the running link %s', (url) => expect(parseRunningLink(url)).toBeNull());
});

describe('fuzzed links', () => {
  const { fuzzLinks } = require('../../test/linkFuzz') as typeof import('../../test/linkFuzz');
  const links = fuzzLinks(3000);
  const screens = linkingConfig!.screens as Record<string, unknown>;
  const names = new Set([...Object.keys(screens), ...Object.keys((screens.Home as { screens: object }).screens)]);
  // At most 15 digits, which stays below the 16-digit Number.MAX_SAFE_INTEGER, so an id of this
  // form survives the way to a number and back unchanged.
  const ID_TEXT = /^[1-9]\d{0,14}$/;

  type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
  // Flattens nested states, so that tabs inside Home are checked along with the root routes; names
  // holds both levels for the same reason.
  const routesOf = (routes: Route[]): Route[] => routes.flatMap((r) => [r, ...routesOf(r.state?.routes ?? [])]);

  function checkParams(r: { name: string; params?: Record<string, unknown> }) {
    const p = r.params ?? {};
    for (const [field, value] of Object.entries(p)) {
      if (value === undefined) continue;
      // Ids are numbers on some routes and text on others, and this gives both one form to match.
      // An id that is not numeric becomes NaN and fails.
      if (field === 'id' || field.endsWith('_id')) expect(String(Number(value))).toMatch(ID_TEXT);
      if (field === 'index') expect([0, 1, 2]).toContain(Number(value));
    }
  }

  it('never throw, and open only routes of the link table with ids in their form', () => {
    let opened = 0;
    for (const link of links) {
      // Takes off a leading /app/, so that the same remainder can be read as a path here and put
      // behind both prefixes below.
      const rest = link.replace(/^\/app\/+/, '');
      const s = safeStateFromPath(rest, linkingConfig);
      if (s) {
        opened += 1;
        for (const r of routesOf(s.routes as Route[])) {
          expect(names.has(r.name)).toBe(true);
          checkParams(r);
        }
      }
      for (const url of [`kestrin://${rest}`, `${web}/${rest}`]) {
        const running = parseRunningLink(url);
        if (running) {
          expect(['PartDetail', 'MovementDetail', 'ReportDetail']).toContain(running.name);
          checkParams({ name: running.name, params: { ...running.params } });
        }
      }
    }
    // the set is not all garbage: some links do open a page
    expect(opened).toBeGreaterThan(20);
  });
});
