/*
 * Drives the inquiry history screen through its two lists, the recent one and the one from two
 * weeks ago, with both api calls replaced by spies. The tests fire `endReached` on the list by
 * hand and read the offsets the spies received, which shows when another page was asked for and
 * when a list counted as finished. The failing case runs once per list, so both have to recover in
 * the same way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { makeInquiry, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { SupplyInquiryRecord } from '../../../types/staff';
import ConsultHistoryContainer from '../ConsultHistoryScreen';

/**
 * Ids and nicknames follow `from`, so a name on screen tells which page it came from: rows(2, 10)
 * gives 询价人10 and 询价人11.
 */
const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => makeInquiry({ inquiry_id: from + i, subject: { subject_id: 3100 + from + i, nickname: `询价人${from + i}` } }));
const params = { item_id: 70006, orvane_part_no: 'KX7702QDR' };

afterEach(() => jest.restoreAllMocks());

describe('inquiry history', () => {
  it('pages the recent list to its total, then starts the older list at offset 0 under the recent rows', async () => {
    // Offset 0 is falsy and gets the first three rows; a later offset gets the fourth, which
    // completes the total of 4.
    const recent = jest.spyOn(gApi.trade, 'getSupplyInquiryHistory').mockImplementation(async (q) => okPage<SupplyInquiryRecord>(q?.offset ? rows(1, 3) : rows(3, 0), 4));
    const older = jest.spyOn(gApi.trade, 'getSupplyInquiryHistoryTwoWeeksAgo').mockResolvedValue(okPage<SupplyInquiryRecord>(rows(2, 10), 2));
    await renderWithProviders(<ConsultHistoryContainer />, { params, routes: ['ChatRoom'] });
    expect(screen.getByText('KX7702QDR')).toBeTruthy();
    await step(() => fireEvent(screen.getByTestId('consult-list'), 'endReached'));
    // All four rows are there by now, so this second arrival at the end must send nothing.
    await step(() => fireEvent(screen.getByTestId('consult-list'), 'endReached'));
    expect(recent.mock.calls.map(([q]) => q?.offset)).toEqual([0, 3]);
    await step(() => fireEvent.press(screen.getByLabelText('两周前的记录')));
    // The older list counts its own offset from 0 and does not go on from the four recent rows.
    expect(older.mock.calls.map(([q]) => q)).toEqual([{ offset: 0, item_id: 70006 }]);
    // The last recent row is still drawn beside the older ones: the press appends and does not
    // replace.
    expect(screen.getByText('询价人3')).toBeTruthy();
    expect(screen.getByText('询价人11')).toBeTruthy();
    expect(screen.queryByLabelText('两周前的记录')).toBeNull();
  });

  it.each(['recent', 'older'] as const)('a failed page of the %s list shows the error view; "重新加载" asks for the same offset', async (which) => {
    // Read at each call, so flipping it later turns the same mock from failing to answering.
    let fail = true;
    const answer = async (q?: { offset?: number }) => {
      if (fail) throw { code: 500 };
      // The name carries the offset: a retry at offset 0 draws 询价人20, while one at offset 1 would
      // draw 询价人21.
      return okPage<SupplyInquiryRecord>(rows(1, 20 + (q?.offset ?? 0)), 5);
    };
    const recent = jest.spyOn(gApi.trade, 'getSupplyInquiryHistory');
    const older = jest.spyOn(gApi.trade, 'getSupplyInquiryHistoryTwoWeeksAgo').mockImplementation(answer);
    if (which === 'recent') recent.mockImplementation(answer);
    else recent.mockResolvedValue(okPage<SupplyInquiryRecord>([], 0));
    await renderWithProviders(<ConsultHistoryContainer />, { params });
    if (which === 'older') await step(() => fireEvent.press(screen.getByLabelText('两周前的记录')));
    expect(screen.getByText('出错了，请检查您的网络状态和权限设置')).toBeTruthy();
    fail = false;
    await step(() => fireEvent.press(screen.getByText('重新加载')));
    const calls = (which === 'recent' ? recent : older).mock.calls.map(([q]) => q?.offset);
    expect(calls).toEqual([0, 0]);
    expect(screen.getByText('询价人20')).toBeTruthy();
  });

  it('ends a list on a page without rows, whatever total it names', async () => {
    // The total of 9 is never reached: two rows come at offset 0 and none at offset 2. Going by
    // the total alone would ask for offset 2 again at each of the three arrivals.
    const recent = jest.spyOn(gApi.trade, 'getSupplyInquiryHistory').mockImplementation(async (q) => okPage<SupplyInquiryRecord>(q?.offset ? [] : rows(2, 0), 9));
    await renderWithProviders(<ConsultHistoryContainer />, { params });
    for (let i = 0; i < 3; i++) await step(() => fireEvent(screen.getByTestId('consult-list'), 'endReached'));
    expect(recent.mock.calls.map(([q]) => q?.offset)).toEqual([0, 2]);
  });
});
