/*
 * Renders one goods card inside the app's providers and drives it by typing and pressing, then
 * checks texts, the current route and the calls made to its collaborators. The card helper mounts
 * the component on a chosen route and may sign a user in afterwards, which is what separates
 * owner, visitor and signed-out cases. Sending an inquiry is replaced by a mock for the whole
 * suite, while the sheet manager is spied on in just the tests that need it. Actions are awaited
 * through step, so state updates have settled before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { makeStaffRecord } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { StaffItem, type StaffItemProps } from '../card/StaffItem';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix.
 */
const mockSend = jest.fn();
// The arrow function reads mockSend when an inquiry is sent, not when the factory runs. Handing
// over mockSend directly would touch the constant before it is initialised, because the component
// import triggers the factory first.
jest.mock('../../chat/chatMessage', () => ({ sendInquiry: (a: unknown) => mockSend(a) }));

const routes = ['PartDetail', 'ConsultHistory', 'ChatRoom', 'MakerHome'];
/**
 * The id is part of the picture's path, so a test can tell from an avatar's source whose it is.
 */
const asker = (subject_id: number) => ({ subject_id, avatar_url: `upload/avatar/${subject_id}.png` });

/**
 * Leaving out me keeps the user signed out, and leaving out name and params leaves the starting
 * route to renderWithProviders. The item is resolved before rendering and placed after the spread,
 * so an item of undefined still ends up as the fixture record.
 */
async function card(props: Partial<StaffItemProps> = {}, { me, name, params }: { me?: number; name?: string; params?: object } = {}) {
  const item = props.item ?? makeStaffRecord();
  const r = await renderWithProviders(<StaffItem {...props} item={item} />, { routes, name, params });
  // The sign-in happens after the first render, so the card also has to react to a user who
  // arrives late.
  if (me !== undefined) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: me })));
  return r;
}

// mockReset also drops implementations, so the callback-running version set in one test cannot
// leak into the next. The resolved promise is then set again for code that awaits the send.
beforeEach(() => mockSend.mockReset().mockResolvedValue(undefined));

describe('inline editing', () => {
  it('keeps what is typed, full-width digits read as digits, and restores an emptied price on leaving it', async () => {
    const editItem = jest.fn();
    await card({ isEditing: true, editItem, item: makeStaffRecord({}, { price: 4.85, amount: 12000 }) });
    const price = screen.getByLabelText('价格');
    const stock = screen.getByLabelText('库存');

    // The field shows the converted text at once and reports it as a string. The untouched amount
    // goes along too, as "12000", so each report carries both figures.
    await step(() => fireEvent.changeText(price, '１２．５'));
    expect(price.props.value).toBe('12.5');
    expect(editItem).toHaveBeenLastCalledWith({ item_id: 9001, price: '12.5', amount: '12000' });

    // refused on saving, with its reason, rather than turned into 5
    await step(() => fireEvent.changeText(stock, '-5'));
    expect(stock.props.value).toBe('-5');
    expect(editItem).toHaveBeenLastCalledWith({ item_id: 9001, price: '12.5', amount: '-5' });

    // Clearing alone does not bring the price back; the blur does. What returns is the item's own
    // 4.85, not the 12.5 typed earlier, while the stock keeps its "-5".
    await step(() => fireEvent.changeText(price, ''));
    await step(() => fireEvent(price, 'blur'));
    expect(price.props.value).toBe('4.85');
    expect(editItem).toHaveBeenLastCalledWith({ item_id: 9001, price: '4.85', amount: '-5' });
  });

  it('a card drawn again while editing shows the texts typed before, not the saved figures', async () => {
    const item = makeStaffRecord({}, { price: 4.85, amount: 12000 });
    // The edit prop carries the typed texts from outside the card, so they survive a remount. The
    // item still holds 4.85 and 12000, and the fields must prefer 5.1 and 300.
    await card({ isEditing: true, item, edit: { item_id: item.item_id, price: '5.1', amount: '300' } });
    expect(screen.getByLabelText('价格').props.value).toBe('5.1');
    expect(screen.getByLabelText('库存').props.value).toBe('300');
  });
});

describe('inquirers', () => {
  const three = makeStaffRecord({ consultant: [asker(3101), asker(3102), asker(3103)] });

  it('shows two avatars and the number of all three, and opens the inquiry history with the written part number', async () => {
    const r = await card({ item: three }, { me: 3001 });
    const row = screen.getByTestId('staff-inquirers');
    // The sources are compared as JSON text, so the check needs only the file name and not the
    // exact shape of the source object. Comparing the whole array also pins the order and proves
    // that 3103 gets no picture, though it is counted.
    expect(within(row).getAllByTestId('avatar-picture').map((p) => JSON.stringify(p.props.source))).toEqual([expect.stringContaining('3101.png'), expect.stringContaining('3102.png')]);
    expect(within(row).getByTestId('staff-inquirer-count')).toHaveTextContent('3');
    await step(() => fireEvent.press(row));
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ConsultHistory', params: { item_id: 9001, orvane_part_no: 'TPS5430DDAR' } });
  });

  it('does nothing on a home page', async () => {
    // The same press that opens the history elsewhere must leave the route alone when the card
    // sits on MakerHome.
    const r = await card({ item: three }, { name: 'MakerHome', params: { id: 3001 } });
    await step(() => fireEvent.press(screen.getByTestId('staff-inquirers')));
    expect(r.navigation.getCurrentRoute()?.name).toBe('MakerHome');
  });
});

describe('the action button', () => {
  it('reads "更新数据" for the owner and opens the update sheet for the item', async () => {
    // The spy keeps the real sheet from opening and lets the payload be inspected. It is restored
    // by hand at the end, since beforeEach resets just mockSend.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    // User 3001 counts as the owner of the fixture item; 2001, used in the next test, does not.
    await card({}, { me: 3001 });
    await step(() => fireEvent.press(screen.getByText('更新数据')));
    expect(show).toHaveBeenCalledWith('publishTrade', {
      payload: { partInfo: expect.objectContaining({ item_id: 9001, orvane_part_no: 'TPS5430DDAR', manufacturer_id: 35, manufacturer_name: '德州仪器' }) },
    });
    show.mockRestore();
  });

  it('asks the home page\'s user as a visitor, then opens the chat', async () => {
    // The default mock resolves without touching its argument. This one runs the callback it is
    // given, so whatever the card wants done after a sent inquiry can happen.
    mockSend.mockImplementation(async ({ callback }: { callback: () => void }) => callback());
    const r = await card({}, { me: 2001, name: 'MakerHome', params: { id: 3001 } });
    await step(() => fireEvent.press(screen.getByText('向TA询价')));
    // The route holds the id as the number 3001, yet both the inquiry and the chat route receive
    // the string "3001".
    expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ subjectId: '3001', supply: expect.objectContaining({ item_id: 9001 }) }));
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: '3001' } });
  });

  it('signed out, shows "请先登录" and the profile tab', async () => {
    const r = await card();
    await step(() => fireEvent.press(screen.getByText('向TA询价')));
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(r.navigation.getCurrentRoute()?.name).toBe('profile');
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('taps on the card', () => {
  it('opens a platform part by its part-data number and toggles the selection while sharing', async () => {
    const handleSelect = jest.fn();
    // The two part numbers differ by a hyphen, so the route check shows which of them the card
    // passes on.
    const r = await card({ item: makeStaffRecord({}, { orvane_part_no: 'TPS5430DDAR', subject_part_no: 'TPS5430-DDAR' }) });
    await step(() => fireEvent.press(screen.getByTestId('staff-card')));
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'TPS5430DDAR', m_id: 35, category: '101' } });
    // The first card is taken down before the second is rendered, so the test id below belongs to
    // one card.
    r.unmount();
    await card({ listMode: 'card', isSharing: true, handleSelect, selectedIds: [9001] });
    await step(() => fireEvent.press(screen.getByTestId('staff-card')));
    expect(handleSelect).toHaveBeenCalledWith(9001);
    // handleSelect is a bare mock that changes nothing, so the tick comes from selectedIds and not
    // from the press.
    expect(screen.getByTestId('radio-tick')).toBeTruthy();
  });

  it('hands a part outside the part data to the prompt; it has no platform badge', async () => {
    const openModal = jest.fn();
    const outside = makeStaffRecord({}, { is_kestrin: false });
    await card({ item: outside, openModal });
    await step(() => fireEvent.press(screen.getByTestId('staff-card')));
    expect(openModal).toHaveBeenCalledWith(outside);
    expect(screen.queryByTestId('kestrin-badge')).toBeNull();
  });

  it('draws "-" where a malformed row lacks its part', async () => {
    // The record has its counters but no part object at all; the card must draw dashes instead of
    // throwing while reading price or amount.
    await card({ item: { item_id: 5, browsing_num: 0, publish_num: 0, consultant: [] } });
    expect(screen.getByTestId('staff-price')).toHaveTextContent('-');
    expect(screen.getByTestId('staff-amount')).toHaveTextContent('-');
  });

  it('opens the update sheet once for the item the route names, and clears the name', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const r = await card({}, { me: 3001, name: 'MyGoods', params: { item_id: 9001 } });
    // The sign-in after mounting makes the card render again, so a count of one also shows that
    // the sheet is not opened a second time.
    expect(show).toHaveBeenCalledTimes(1);
    // Clearing the id is what stops the sheet from opening again on a later visit. toEqual treats
    // an undefined property like an absent one, so either form of clearing passes.
    expect(r.navigation.getCurrentRoute()?.params).toEqual({ item_id: undefined });
    show.mockRestore();
  });
});
