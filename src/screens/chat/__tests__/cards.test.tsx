/*
 * Draws the supply, inquiry and part cards of a chat room inside the app's providers and checks
 * what they show, which requests they make and where a press leads. The `draw` helper puts a card
 * in the room of partner 3001 and signs in user 2001, so an item's subject id decides whether it
 * is one's own, the partner's or another publisher's. Requests and the chat send helpers are
 * replaced by spies that are restored after each case, while the sheets are registered once,
 * before a card is drawn. The part cards also share a `RoomLoads` object that outlives the drawn
 * tree, which is how the last case proves that answers are kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { userActions } from '../../../store';
import { makeMessage, makePart, makeSubject, okAnswer } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as chat from '../chatMessage';
import { InquiryCard, MATCHED_INQUIRY_NOTE } from '../cards/InquiryCard';
import { SupplyCard } from '../cards/SupplyCard';
import { sheets } from '../index';
import { PartCard } from '../cards/PartCard';
import type { SharedTarget } from '../chatMessage';
import { RoomLoads, RoomLoadsContext, RoomTargetContext } from '../room/roomContext';

registerSheets(sheets);

/**
 * `over` is spread last, so a case can replace any field. The price is a string and the amount a
 * number, and the subject id is a number although the room target is a string.
 */
const item = (item_id: number, subject_id: number, over: Record<string, unknown> = {}) => ({
  item_id,
  subject_part_no: `P${item_id}`,
  subject_manufacturer_name: 'Corvex',
  price: '1.5',
  amount: 100,
  subject: { subject_id, nickname: subject_id === 3001 ? '深圳芯城' : '别家' },
  ...over,
});

/**
 * The items travel as a JSON string under `expansion.supply`, so the card has to parse them before
 * it can draw a row.
 */
const supplyMessage = (items: unknown[]) => ({
  ...makeMessage({ senderUserId: '3001', targetId: '3001', text: '为您推荐深圳芯城的现货', expansion: { supply: JSON.stringify(items) } }),
});

/**
 * Signing in happens after the first render, inside `act`, so the card has drawn itself again for
 * user 2001 before the caller looks at the screen. The listed routes are the ones a press may lead
 * to.
 */
async function draw(ui: React.ReactElement) {
  const r = await renderWithProviders(<RoomTargetContext.Provider value="3001">{ui}</RoomTargetContext.Provider>, { routes: ['ChatRoom', 'ShareSupply'] });
  await act(async () => void r.store.dispatch(userActions.setUserInfo(makeSubject({ id: 2001 }))));
  return r;
}

// Without this, a spy's replacement and its call counts would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the supply card', () => {
  it('shows three of four items and "查看更多"; one\'s own item has no inquiry button', async () => {
    // Items 1, 2 and 3 are drawn. Item 2 belongs to 2001, the signed-in user, so three rows carry
    // two inquiry buttons.
    const r = await draw(<SupplyCard message={supplyMessage([item(1, 3001), item(2, 2001), item(3, 3001), item(4, 3001)])} isOthersMessage />);
    expect(screen.getAllByTestId('supply-part-item')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: '向TA询价' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '查看更多' }));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('ShareSupply'));
    // The page gets the full list of four, not the three rows drawn on the card.
    expect((r.navigation.getCurrentRoute()?.params as { supplyList: unknown[] }).supplyList).toHaveLength(4);
  });

  it('asks about the sender\'s item in this chat, and about another publisher\'s in theirs, which then opens', async () => {
    const added: unknown[] = [];
    const send = jest.spyOn(chat, 'sendInquiry').mockImplementation(async ({ callback, subjectId }) => callback?.({ ...makeMessage({ targetId: String(subjectId) }) }));
    const r = await draw(<SupplyCard message={supplyMessage([item(1, 3001), item(2, 3009)])} isOthersMessage addNewMessage={(m) => added.push(m)} />);
    const [first, second] = screen.getAllByRole('button', { name: '向TA询价' });
    await act(async () => fireEvent.press(first));
    // The item holds the number 3001 and the helper receives the string '3001', the form in which
    // room ids are kept.
    expect(send.mock.calls[0][0].subjectId).toBe('3001');
    expect(added).toHaveLength(1);
    // 'Test' is the starting route: asking in the room that is already open adds the message there
    // and does not navigate.
    expect(r.navigation.getCurrentRoute()?.name).toBe('Test');
    await act(async () => fireEvent.press(second));
    expect(send.mock.calls[1][0].subjectId).toBe('3009');
    await waitFor(() => expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: '3009' } }));
    // Still one: the message to 3009 belongs to another chat, so it must not appear in this room.
    expect(added).toHaveLength(1);
  });

  it('with exactly three items shows no link; a list that cannot be read draws nothing', async () => {
    await draw(<SupplyCard message={supplyMessage([item(1, 3001), item(2, 3001), item(3, 3001)])} isOthersMessage />);
    expect(screen.queryByRole('button', { name: '查看更多' })).toBeNull();
    // The first tree has to go before the second is drawn, or its card would still be found by the
    // query below.
    screen.unmount();
    await draw(<SupplyCard message={{ ...makeMessage({ expansion: { supply: '{"items": [oops' } }) }} isOthersMessage />);
    expect(screen.queryByTestId('supply-card')).toBeNull();
  });
});

describe('the quote form', () => {
  const matched = { ...item(70101, 2002), orvane_part_no: 'STM32F103C8T6', manufacturer: { id: 901, name: 'Corvex' }, category: '201', stock: 3000, created_by_system: true, is_inquiry: true };
  // The sender is 2002 while `draw` sets the room target to 3001. This difference shows later that
  // the quote is addressed to the room's target.
  const inquiryMessage = { ...makeMessage({ senderUserId: '2002', targetId: '2002', text: '老板你好，我想详细咨询一下这个型号', expansion: { inquiry: JSON.stringify(matched) } }) };

  it('opens from a matched inquiry with the AI note; a refused quote keeps the sheet and its values, a recorded one is sent', async () => {
    jest.spyOn(gApi.part, 'getPartBriefInfo').mockResolvedValue(okAnswer(makePart({ orvane_part_no: 'STM32F103C8T6', price: { rmb: 11.8 } })));
    // Only the first call is given an outcome here. The second needs its own, queued before the
    // second press, or it would reach the real request.
    const requote = jest.spyOn(gApi.trade, 'postRequote').mockRejectedValueOnce({ kind: 'server', code: 500 });
    const sent = jest.spyOn(chat, 'sendMessage').mockImplementation(async ({ callback }) => callback?.({ ...makeMessage({ text: 'q' }) }));
    await draw(<InquiryCard message={inquiryMessage} isOthersMessage />);
    expect(screen.getByText(MATCHED_INQUIRY_NOTE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新报价' })));
    await screen.findByText('填写价格');
    await screen.findByLabelText('岚枢参考价 ¥11.8');
    const price = screen.getByLabelText('价格');
    // The field starts from the price in the inquiry, 1.5, and not from the reference price of
    // 11.8.
    expect(price.props.value).toBe('1.5');
    // The stray letter is dropped, leaving 11.6, and the comma in the next field goes the same
    // way, turning '2,000' into '2000'.
    fireEvent.changeText(price, '11.6a');
    fireEvent.changeText(screen.getByLabelText('数量'), '2,000');
    await act(async () => fireEvent.press(screen.getByText('发送')));
    expect(await screen.findByText('报价失败')).toBeTruthy();
    // Recording the quote comes first and the chat message follows, so a refused quote leaves no
    // message behind.
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByLabelText('价格').props.value).toBe('11.6');
    expect(screen.getByLabelText('数量').props.value).toBe('2000');

    requote.mockResolvedValueOnce(okAnswer());
    await act(async () => fireEvent.press(screen.getByText('发送')));
    expect(requote.mock.calls[1][0]).toMatchObject({ item_id: 70101, price: '11.6', amount: '2000', to_id: '3001', orvane_part_no: 'STM32F103C8T6' });
    const out = sent.mock.calls[0][0];
    // The message carries the inquiry's record with the new price and amount. `is_inquiry` turns
    // false, which is what makes it a quote, and the other fields survive.
    expect(JSON.parse(out.props!.inquiry)).toMatchObject({ price: '11.6', amount: '2000', is_inquiry: false, created_by_system: true });
    expect(await screen.findByText('报价成功')).toBeTruthy();
    await act(async () => void (await SheetManager.hide('SupplyQuoteSheet')));
  });
});

describe('the part card in a room', () => {
  const share = {
    title: 'STM32F103C8T6',
    url: null,
    img: '',
    description: '',
    scene: 0,
    type: 'PART',
    origin: { type: 'PART', part: { orvane_part_no: 'STM32F103C8T6', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex' }, category: '201', price: { dollar: 1.63, nums: 1 }, stock: 52000 } },
  } as unknown as SharedTarget;
  // Draws equal cards around a `loads` object given by the caller, so the same object can be
  // handed to a later tree.
  const cards = (n: number, loads: RoomLoads) => (
    <RoomLoadsContext.Provider value={loads}>
      {Array.from({ length: n }, (_, i) => (
        <PartCard key={i} shareTarget={share} goPage={() => undefined} />
      ))}
    </RoomLoadsContext.Provider>
  );

  it('asks once for a part shared twice and for a card drawn again; a failed answer is asked again', async () => {
    const movement = jest.spyOn(gApi.part, 'getPriceMovement').mockRejectedValueOnce({ kind: 'server', code: 500 }).mockResolvedValue(okAnswer({ date: ['2026-03-01', '2026-03-02'], dollar: [1.6, 1.7] }));
    const loads = new RoomLoads();
    const first = await draw(cards(2, loads));
    await waitFor(() => expect(movement).toHaveBeenCalledTimes(1));
    first.unmount();
    // the failure was not kept: the next drawing asks, and its answer is kept for every card after it
    const second = await draw(cards(2, loads));
    // Two in total: one failed request shared by the first two cards and one repeat shared by the
    // next two.
    await waitFor(() => expect(movement).toHaveBeenCalledTimes(2));
    // The key joins part number, manufacturer id and category, and the answer's `dollar` series is
    // stored as `value`.
    await waitFor(() => expect(loads.answer(`part-line:STM32F103C8T6:901:201`)).toEqual({ date: ['2026-03-01', '2026-03-02'], value: [1.6, 1.7] }));
    second.unmount();
    await draw(cards(3, loads));
    expect(screen.getAllByTestId('part-card')).toHaveLength(3);
    expect(movement).toHaveBeenCalledTimes(2);
  });
});
