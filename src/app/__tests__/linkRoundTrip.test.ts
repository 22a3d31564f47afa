import { shareUrlOf, type ShareParams } from '../../services/share';
import { parseRunningLink } from '../linking';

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
