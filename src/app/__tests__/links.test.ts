import { getStateFromPath } from '@react-navigation/native';

import { settings } from '../../settings';
import { linkingConfig, parseRunningLink, safeStateFromPath } from '../linking';

const web = `${settings.baseUrlConfig.webUrl_pdt}/app`;

describe('links that reach the running app', () => {
  it.each([
    ['kestrin://part/ABC%2F12/35/101', { name: 'PartDetail', params: { orvane_part_no: 'ABC/12', m_id: 35, category: '101', from_url_scheme: true } }],
    [`${web}/part/TPS5430/35/101?from=share`, { name: 'PartDetail', params: { orvane_part_no: 'TPS5430', m_id: 35, category: '101', from_url_scheme: true } }],
    ['kestrin://part/TPS5430', { name: 'PartDetail', params: { orvane_part_no: 'TPS5430', from_url_scheme: true } }],
    [`${web}/movement/88`, { name: 'MovementDetail', params: { id: '88', from_url_scheme: true } }],
    ['kestrin://article/12', { name: 'ReportDetail', params: { id: '12', from_url_scheme: true } }],
  ])('%s opens its page', (url, expected) => expect(parseRunningLink(url)).toEqual(expected));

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
  const state = (path: string) => safeStateFromPath(path, linkingConfig as never);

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
    expect(state('part/A/1/1')?.routes.some((r) => r.name === 'PartDetail')).not.toBe(true);
    expect(() => state('%E0%A4%A')).not.toThrow();
    expect(() => getStateFromPath('article/%E0%A4%A', linkingConfig as never)).toBeDefined();
  });
});
