import { getPathFromState } from '@react-navigation/native';

import { shareUrlOf, type ShareParams } from '../../services/share';
import { linkingConfig, parseRunningLink, safeStateFromPath } from '../linking';

// the web build's addresses, under /app/
jest.mock('../../platform/linkBase', () => ({ linkPathBase: 'app/' }));

// A link the app shares opens the same thing when it comes back to the running app.
describe('shared links come back as the same page', () => {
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

type Route = { name: string; params?: object; state?: { routes: Route[] } };
const tab = (name: string, params?: object): Route => ({ name: 'Home', state: { routes: [{ name, ...(params ? { params } : {}) }] } });
const page = (name: string, params: object): Route => ({ name, params });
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
    const want = top({ routes: [route] })!;
    expect(opened?.name).toBe(want.name);
    expect(opened?.params ?? {}).toEqual(want.params ?? {});
  });
});
