/*
 * Mounts a supply card and presses it as a user would, with the inquiry call replaced by mockSend
 * and the rest of the trade module kept real. The builders part and supply make a block,
 * renderSupply mounts it and may then sign a viewer in, and the cases read the calls to mockSend,
 * the current route or the share payload. Ids decide the outcomes: 2002 is the default publisher
 * and 2001 the viewer. mockSend is shared state, so it is reset before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { FeedSupply } from '../../../types/feed';
import { SupplyItem } from '../feed/cards/SupplyItem';

const mockSend = jest.fn();
jest.mock('../../trade', () => ({
  ...jest.requireActual('../../trade'),
  // Jest hoists this factory above the const mockSend, so the name is read inside an arrow at send
  // time; passing mockSend directly would read it before it has a value.
  sendInquiry: (args: unknown) => mockSend(args),
}));
// the lazy public face loads through import(), which jest does not run
jest.mock('../../makerhome', () => ({ FollowUserButton: () => null }));

const publisher = { id: 2002, subject_id: 2002, nickname: '华强电子', avatar_url: 'upload/avatar/2002.png', bind: 'qertwwwweww' };
/**
 * extra is spread last, so a case can override any default field.
 */
const part = (id: number, no: string, extra: object = {}) => ({ item_id: id, subject_part_no: no, subject_manufacturer_name: '芯源微电子', price: '4.85', amount: '12000', ...extra });
const supply = (children: object[], subject: object = publisher) => ({ subject, create_time: '2026-12-30 09:00:00', children });

async function renderSupply(s: object, signedInAs?: number, type = 10) {
  // blocks as the server may send them, read by the card itself
  const r = await renderWithProviders(<SupplyItem supply={s as FeedSupply} type={type} isVisible />, { routes: ['ChatRoom', 'MakerHome'] });
  // The sign-in comes after the first render, so the card has to pick the user up from the store.
  // An id of 0 would count as signed out here.
  if (signedInAs) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: signedInAs, nickname: '芯片小王' })));
  return r;
}

describe('supply cards', () => {
  // mockReset also drops an implementation left by an earlier case, such as the held send below.
  // The default send reports success by running the callback at once.
  beforeEach(() => mockSend.mockReset().mockImplementation(async ({ callback }: { callback: () => void }) => callback()));

  it('signed out, a tap asks for a sign-in on the profile tab and sends nothing', async () => {
    const r = await renderSupply(supply([part(1, 'KX32F103C8T6')]));
    await step(() => fireEvent.press(screen.getByTestId('supply-part-card')));
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    expect(mockSend).not.toHaveBeenCalled();
  });

  it("signed in, a tap on another user's item asks its publisher and opens the chat; a second tap meanwhile sends nothing", async () => {
    let done: () => void = () => undefined;
    // Keeps the send pending until the test calls done, which runs the card's callback first and
    // then resolves the promise. Until mockSend is called, done is a no-op.
    mockSend.mockImplementation(({ callback }: { callback: () => void }) => new Promise<void>((res) => (done = () => (callback(), res()))));
    const r = await renderSupply(supply([part(1, 'KX32F103C8T6'), part(2, 'TPS5430DDAR')]), 2001);
    fireEvent.press(screen.getAllByTestId('supply-part-card')[1]);
    // Pressed while the first send is still unresolved, so a card without a guard would send
    // twice.
    fireEvent.press(screen.getAllByTestId('supply-part-card')[1]);
    expect(mockSend).toHaveBeenCalledTimes(1);
    // Index 1 is the second card, so item 2 must be sent, not the first item of the block.
    expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ supply: expect.objectContaining({ item_id: 2, subject_part_no: 'TPS5430DDAR' }), subjectId: 2002 }));
    await step(() => done());
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: 2002 } });
  });

  it.each([
    ['own item', supply([part(1, 'KX32F103C8T6')], { subject_id: 2001, nickname: '芯片小王' })],
    ['own new list (own record, no subject id)', supply([part(1, 'KX32F103C8T6')], { id: 2001, nickname: '芯片小王' })],
    ['item without a publisher id', supply([part(1, 'KX32F103C8T6')], { nickname: '无名' })],
  ])('a tap on an %s sends nothing', async (_, s) => {
    // Viewer 2001 matches the first publisher by subject_id and the second by id alone. The third
    // has neither id, so there is nobody to ask. Staying on Test shows that no chat was opened
    // either.
    const r = await renderSupply(s, 2001);
    await step(() => fireEvent.press(screen.getByTestId('supply-part-card')));
    expect(mockSend).not.toHaveBeenCalled();
    expect(r.navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it('shares the row with the supply texts and a link of its item ids; a block without items shares itself', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    // The block has no children but carries its own item_id, so the card has to treat the block
    // itself as its single item.
    await renderSupply({ ...supply([]), item_id: 81003, subject_part_no: 'GD25Q64CSIG' }, 2001);
    expect(screen.getAllByTestId('supply-part-card')).toHaveLength(1);
    expect(screen.getByText('GD25Q64CSIG')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('author-more')));
    const [id, opts] = show.mock.calls[0] as [string, { payload: Record<string, any> }];
    expect(id).toBe('ShareActionSheet');
    expect(opts.payload).toMatchObject({ type: 'SUPPLY', title: '我向你推荐了华强电子发布的型号，快来看看吧', description: '下载Kestrin APP了解更多型号信息和行业资讯' });
    // The link ends in the publisher's subject id followed by the item id, here 2002 and 81003.
    expect(opts.payload.link).toMatch(/\/app\/supply\/2002\/81003$/);
    expect(opts.payload.cover).toMatch(/upload\/avatar\/2002\.png$/);
    // The shared origin holds the block as its own child, hence one child where the input had
    // none.
    expect(opts.payload.origin.supply.children).toHaveLength(1);
    show.mockRestore();
  });

  it("shows the publisher's phone over the header while in view for a signed-in viewer only", async () => {
    const r = await renderSupply(supply([part(1, 'KX32F103C8T6')]));
    expect(screen.queryByTestId('phone-bubble')).toBeNull();
    // The card was mounted with isVisible set, so signing in is the one thing that changes between
    // the two checks.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    expect(screen.getByTestId('phone-bubble')).toBeTruthy();
  });
});
