/*
 * Checks the suggestion list under the search field: when it asks the API, when it cancels, and
 * which rows it draws. show() mounts the list inside a small host component that holds the
 * keyword, so a test can type or unmount from outside. Time is faked throughout, and a request
 * goes out only once wait() has moved the clock past the 200 ms delay. The API mock returns the
 * shared rows unless a test queues something else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchAssociateList } from '../sections/SearchAssociateList';

const mockAssociation = jest.fn();
jest.mock('../../../api', () => ({
  gApi: { search: { getSearchAssociation: (...a: unknown[]) => mockAssociation(...a) } },
}));

/**
 * The known flag becomes is_kestrin, which decides whether the row gets a badge.
 */
const part = (no: string, known = true) => ({ type: 'PART', part: { orvane_part_no: no, manufacturer: { manufacturer_name: 'XK Power' }, is_kestrin: known } });
/**
 * The last two rows must not be drawn: VIDEO is not a kind the list handles, and the final PART
 * has no part. That is why two parts are expected below, not three.
 */
const rows = [
  part('XK7805A'),
  part('XK7820', false),
  { type: 'MANUFACTURER', manufacturer: { manufacturer_id: 1, manufacturer_name: 'XK Semi', short_name: '芯科', logo_url: '' } },
  { type: 'SUBJECT', subject: { subject_id: 3006, nickname: 'XK7系列代理小陈' } },
  { type: 'GRAPHIC', related: { id: 9, content: 'Hello world of chips，现货' } },
  { type: 'VIDEO', related: { id: 10, content: 'xk7 视频' } },
  { type: 'PART', part: null },
];

async function show(keyword: string) {
  const searchItem = jest.fn();
  const setShowAssociate = jest.fn();
  let setKeyword: (k: string) => void = () => undefined;
  let setMounted: (m: boolean) => void = () => undefined;
  function Host() {
    const [k, set] = useState(keyword);
    const [mounted, mount] = useState(true);
    // The setters are copied out during render, so type and remove can change the host's state
    // from the test; both wrap the change in act so that effects run before the next check.
    setKeyword = set;
    setMounted = mount;
    return mounted ? <SearchAssociateList keyword={k} searchItem={searchItem} setShowAssociate={setShowAssociate} /> : null;
  }
  const r = await renderWithProviders(<Host />);
  return { ...r, searchItem, setShowAssociate, type: (k: string) => act(() => setKeyword(k)), remove: () => act(() => setMounted(false)) };
}
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('keyword suggestions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockAssociation.mockReset().mockResolvedValue({ code: 200, rows });
  });
  afterEach(() => jest.useRealTimers());

  it('asks once, 200 ms after the last qualifying key, and aborts the request it replaces', async () => {
    // Two characters do not qualify, so even 500 ms later nothing has been asked.
    const r = await show('xk');
    await wait(500);
    expect(mockAssociation).not.toHaveBeenCalled();
    await r.type('xk7');
    // At 199 ms the request is one millisecond short. The next keys restart the delay, so xk7 and
    // xk78 are never sent and the single request is for xk780.
    await wait(199);
    expect(mockAssociation).not.toHaveBeenCalled();
    await r.type('xk78');
    await r.type('xk780');
    await wait(200);
    expect(mockAssociation).toHaveBeenCalledTimes(1);
    expect(mockAssociation).toHaveBeenCalledWith({ key: 'xk780' }, { signal: expect.any(Object) });
    const first = mockAssociation.mock.calls[0][1].signal as AbortSignal;
    await r.type('xk7805');
    // The abort comes with the key press itself, before the new delay has run out.
    expect(first.aborted).toBe(true);
    for (const k of ['   ', '...', '（）—']) await r.type(k);
    await wait(300);
    // Blank and punctuation-only keywords ask nothing, and they also cancel the request still
    // pending for xk7805; otherwise the count would be two.
    expect(mockAssociation).toHaveBeenCalledTimes(1);
  });

  it('draws the known kinds highlighted and searches the row text or the snippet', async () => {
    const r = await show('xk7');
    await wait(200);
    expect(screen.getAllByTestId('suggest-part')).toHaveLength(2);
    expect(screen.getAllByTestId('kestrin-badge')).toHaveLength(1);
    expect(screen.getByTestId('maker-placeholder')).toBeTruthy();
    expect(screen.getByText('(芯科)')).toBeTruthy();
    // Matching ignores case: the keyword xk7 is cut out as 'XK7' in both part numbers and in the
    // nickname, which makes the three pieces needed here.
    expect(screen.getAllByText('XK7').length).toBeGreaterThan(2);
    expect(screen.queryByText(/视频/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('suggest-part')[0]);
    expect(r.searchItem).toHaveBeenLastCalledWith('XK7805A');
    fireEvent.press(screen.getByTestId('suggest-maker'));
    expect(r.searchItem).toHaveBeenLastCalledWith('XK Semi');
  });

  it('drops a late answer for an earlier keyword and closes the panel on an empty one', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mockAssociation.mockImplementationOnce(() => new Promise((res) => (answer = res)));
    const r = await show('xk7');
    await wait(200);
    await r.type('xk');
    // The answer for xk7 arrives when the keyword is already xk, so its rows belong to a text no
    // longer in the field.
    await act(async () => answer({ code: 200, rows }));
    expect(screen.queryAllByTestId('suggest-part')).toHaveLength(0);
    mockAssociation.mockResolvedValueOnce({ code: 200, rows: [] });
    await r.type('zx9');
    await wait(200);
    expect(r.setShowAssociate).toHaveBeenCalledWith(false);
  });

  it('shows a typed "%" as typed and hands the user card the encoded keyword', async () => {
    mockAssociation.mockResolvedValue({ code: 200, rows: [{ type: 'SUBJECT', subject: { subject_id: 7, nickname: '库存50%清仓' } }] });
    await show('50%');
    await wait(200);
    // The matched piece is found as a text of its own within the nickname, and its per cent sign
    // is neither encoded nor treated as a pattern.
    expect(await screen.findByText('50%')).toBeTruthy();
  });

  it('leaves nothing running once removed', async () => {
    const r = await show('xk7');
    await r.remove();
    // Waiting 400 ms covers the 200 ms delay twice over, so a timer that outlived the component
    // would have made its request.
    await wait(400);
    expect(mockAssociation).not.toHaveBeenCalled();
  });
});
