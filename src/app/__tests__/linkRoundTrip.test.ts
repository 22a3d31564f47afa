/*
 * Turns app content into an address and reads that address back, expecting the same page and
 * parameters at the end. Three chains are covered: shareUrlOf into parseRunningLink, the goods
 * links into safeStateFromPath and then checkLinkedGroup, and getPathFromState into
 * safeStateFromPath for the address bar. The mocked base puts the paths of linkingConfig under
 * app/, so those given to it carry that prefix.
 */
import { getPathFromState } from '@react-navigation/native';

import { getBaseUrl } from '../../api/baseUrl';
import { WEB_APP_PATH, type RootStackParamList } from '../../navigation';
import { checkLinkedGroup, groupLink } from '../../screens/goods/share/shareData';
import { getSupplyLink, type SupplyItem } from '../../screens/trade/supplyShare';
import { shareUrlOf, type ShareParams } from '../../services/share';
import { makeSupply } from '../../test/fixtures';
import { linkingConfig, parseRunningLink, safeStateFromPath } from '../linking';

// the web build's addresses, under /app/
jest.mock('../../platform/linkBase', () => ({ linkPathBase: 'app/' }));

// A link the app shares opens the same thing when it comes back to the running app.
describe('shared links come back as the same page', () => {
  // Ids come back from a URL as text, as report 12 does with '12', while m_id is turned into a
  // number again; category 101 becomes '101'. from_url_scheme is added on the way in, so it is
  // expected in the result although nobody shared it.
  it.each<[string, ShareParams, ReturnType<typeof parseRunningLink>]>([
    [
      'a part whose number needs escaping',
      { type: 'PART', part: { orvane_part_no: 'ABC/12 #', manufacturer: { manufacturer_id: 35 }, category: 101 } } as ShareParams,
      { name: 'PartDetail', params: { orvane_part_no: 'ABC/12 #', m_id: 35, category: '101', from_url_scheme: true } },
    ],
    ['an article', { type: 'REPORT', report: { report_id: 12 } } as ShareParams, { name: 'ReportDetail', params: { id: '12', from_url_scheme: true } }],
    ['a post', { type: 9, graphic: { graphic_id: 88 } } as unknown as ShareParams, { name: 'MovementDetail', params: { id: '88', from_url_scheme: true } }],
  ])('%s', (_what, shared, opened) => {
    const url = shareUrlOf(shared);
    expect(url).not.toBeNull();
    expect(parseRunningLink(url!)).toEqual(opened);
  });
});

// The web build is served at the share link's own address, so the link's path is the app's route.
describe('a shared goods link opens the shared supply screen with that group', () => {
  const web = `${getBaseUrl('webUrl')}/${WEB_APP_PATH}`;
  /** The group the shared supply screen shows for a path, or null (the screen's "这组货物已无法查看", or another screen). */
  const groupOf = (path: string) => {
    const top = safeStateFromPath(`/${WEB_APP_PATH}${path}`, linkingConfig)?.routes.at(-1);
    if (top?.name !== 'ShareSupply') return null;
    const params = top.params as RootStackParamList['ShareSupply'];
    // Matching the route is not enough: the ids taken from the path still have to pass the group
    // check, which answers null for a group it refuses.
    return checkLinkedGroup(params?.subject_id, params?.item_ids);
  };

  it.each([
    ['a poster of the goods page', groupLink({ id: 2001, subject_id: 2001 }, [makeSupply({ item_id: 70003 }), makeSupply({ item_id: 70001 })])!],
    ['a chat card', getSupplyLink({ subject: { subject_id: 2001 }, children: [makeSupply({ item_id: 70003 }), makeSupply({ item_id: 70001 })] as unknown as SupplyItem[] })],
  ])('%s', (_what, link) => {
    // Nothing stands between web and supply, so WEB_APP_PATH has to end in a slash; the slice
    // below then leaves supply/2001/70003,70001. The items keep the order they were shared in and
    // are not sorted.
    expect(link).toBe(`${web}supply/2001/70003,70001`);
    expect(groupOf(link.slice(web.length))).toEqual({ subjectId: '2001', itemIds: '70003,70001' });
  });

  it.each([
    ['a publisher that is no id', 'supply/abc/70001'],
    ['an item that is no id', 'supply/2001/70001,x'],
    ['more items than one share holds', 'supply/2001/1,2,3,4,5,6'],
    ['no items', 'supply/2001/'],
  ])('%s names no group', (_what, path) => expect(groupOf(path)).toBeNull());
});

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * Tabs live one level down, in Home's own state, so a tab's address has to be built from this
 * nested shape.
 */
const tab = (name: string, params?: object): Route => ({ name: 'Home', state: { routes: [{ name, ...(params ? { params } : {}) }] } });
const page = (name: string, params: object): Route => ({ name, params });
/**
 * Follows the last route of each level down to the innermost one. Home holding square yields
 * square, and Home followed by ReportDetail yields ReportDetail, so pages beneath the top one do
 * not affect the comparison.
 */
const top = (r: { routes: Route[] } | undefined): Route | undefined => {
  const last = r?.routes[r.routes.length - 1];
  return last?.state ? top(last.state) : last;
};

// The address bar shows the page's address; a reload or a copy of it opens the same page.
describe('an address the app shows opens its page again', () => {
  it.each<[string, Route, string]>([
    ['the 热点 tab', tab('square'), '/app/square'],
    ['the 数据 tab', tab('discovery'), '/app/discovery'],
    ['the 数据 tab at its second page', tab('discovery', { index: 1 }), '/app/discovery/1'],
    ['the 消息 tab', tab('message'), '/app/message'],
    ['a part without maker and category', page('PartDetail', { orvane_part_no: 'TPS5430' }), '/app/part/TPS5430'],
    ['a part with its maker', page('PartDetail', { orvane_part_no: 'TPS5430', m_id: 7 }), '/app/part/TPS5430/7'],
    ['a part with maker and category', page('PartDetail', { orvane_part_no: 'TPS5430', m_id: 7, category: '101' }), '/app/part/TPS5430/7/101'],
    ['a manufacturer', page('ManufacturerDetail', { m_id: 7 }), '/app/manufacturer/7'],
    ['an article', page('ReportDetail', { id: '12' }), '/app/article/12'],
    ['a post', page('MovementDetail', { id: '88' }), '/app/movement/88'],
    ['an activity', page('Activity', { id: '3' }), '/app/activity/3'],
    ['a video', page('VideoFeed', { movementId: '5' }), '/app/video/5'],
  ])('%s', (_what, route, address) => {
    const path = getPathFromState({ routes: [route] } as Parameters<typeof getPathFromState>[0], linkingConfig);
    expect(path).toBe(address);
    const opened = top(safeStateFromPath(path, linkingConfig) as { routes: Route[] } | undefined);
    // The input goes through top as well, so that a tab is compared with a tab and not with the
    // Home route around it.
    const want = top({ routes: [route] })!;
    expect(opened?.name).toBe(want.name);
    // Missing parameters count as an empty object. Types matter in this comparison: m_id 7 and
    // index 1 have to come back as numbers, the other ids as text.
    expect(opened?.params ?? {}).toEqual(want.params ?? {});
  });
});
