/*
 * Follows a change of the user's own goods from where it is announced to the views that show it,
 * through the server cache tied to the store. Saving in goods management announces one change per
 * item, a list patches or drops its cards from such changes, and a renewal of all makes the own
 * list read again. Dashboard figures are represented by a small probe component. Counting the
 * reads shows whether a view patched what it held or went back to the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { serverCacheOf, useRecord, type RecordChange } from '../../../components/record';
import { Text } from '../../../components/text';
import { userActions } from '../../../store';
import { makeStaffRecord, okAnswer, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import type { StaffRecord } from '../../../types/staff';
import GoodsManageScreen from '../GoodsManageScreen';
import { announceAllGoods, announceGoodsEdits, goodsFigure } from '../goodsChanges';
import { MyGoods } from '../MyGoods';

const mockSend = jest.fn();
jest.mock('../../chat/chatMessage', () => ({ sendInquiry: (a: unknown) => mockSend(a) }));

/**
 * The id is set on the record and on its part alike, running from 1 to n, and PN1 to PNn make
 * single rows easy to find.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => makeStaffRecord({ item_id: i + 1 }, { item_id: i + 1, subject_part_no: `PN${i + 1}`, price: 4.85, amount: 12000 }));
const routes = ['GoodsManage', 'StaffAnalysis', 'ChatRoom', 'PartDetail', 'ConsultHistory'];

/** A dashboard figure read, as the analysis cards make one. */
function Figure({ load }: { load: () => Promise<number> }) {
  // one load per mount, as a card's
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const read = useRecord(() => load(), [], { key: goodsFigure('probe') });
  // Empty until the first load has finished, then the number that load returned.
  return <Text testID="figure">{String(read.record ?? '')}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('an edit of the own goods reaches every screen showing them', () => {
  it('a save in goods management tells each edited and each deleted item, and the figures are read again', async () => {
    // A fresh page is built for each call, so no two reads share row objects.
    jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation(async () => okPage<StaffRecord>(rows(4), 4));
    jest.spyOn(gApi.trade, 'saveEditMyStaff').mockResolvedValue(okAnswer());
    // Counts the loads, and since each load returns the new count, the text on screen tells how
    // often the figure was read.
    let figures = 0;
    const r = await renderWithProviders(
      <>
        <GoodsManageScreen />
        <Figure load={async () => ++figures} />
      </>,
      { name: 'GoodsManage', routes: ['PartDetail'] },
    );
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, subject_id: 2001 })));
    const heard: RecordChange[] = [];
    // The listener joins after the screens are up and before editing starts, so it records just
    // what the edit causes.
    serverCacheOf(r.store).listen((c) => heard.push(c));
    await step(() => fireEvent.press(screen.getByLabelText('编辑')));
    await step(() => fireEvent.changeText(screen.getAllByLabelText('价格')[0], '9.9'));
    await step(() => fireEvent.press(screen.getAllByLabelText('删除')[1]));
    // Typing and deleting stay local to the screen; nothing may be announced before the save.
    expect(heard).toEqual([]);
    await step(() => fireEvent.press(screen.getByLabelText('保存')));
    // The patch holds both figures though just the price was typed, and as strings. The edited id
    // is a number here and the deleted one a string, so listeners must accept both forms.
    expect(heard).toEqual([
      { kind: 'goods', id: 1, patch: { price: '9.9', amount: '12000' } },
      { kind: 'goods', id: '2', removed: true },
    ]);
    // The first read gave 1. Two announced changes raise it to 2 and not 3, so they lead to a
    // single new read.
    expect(screen.getByTestId('figure')).toHaveTextContent('2');
  });

  it('the own list takes an edited price and stock, drops a deleted item, and reads itself again after a renewal of all', async () => {
    const get = jest.spyOn(gApi.trade, 'getMyStaff').mockImplementation(async () => okPage<StaffRecord>(rows(3), 3));
    const r = await renderWithProviders(<MyGoods />, { routes });
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    expect(screen.getAllByTestId('staff-card')).toHaveLength(3);
    // Makes sure that 9.9 is not on screen beforehand, as the check after the edit would otherwise
    // prove nothing.
    expect(screen.queryByText(/9\.9/)).toBeNull();
    const cache = serverCacheOf(r.store);

    // The id '1' is a string while the row holds the number 1, and the patch must still reach that
    // card.
    await step(() => announceGoodsEdits(cache, [{ id: '1', patch: { price: '9.9', amount: '300' } }, { id: 3, removed: true }]));
    expect(screen.getAllByTestId('staff-card')).toHaveLength(2);
    expect(screen.getByText(/9\.9/)).toBeTruthy();
    expect(screen.getByText(/300/)).toBeTruthy();
    expect(screen.queryByText('PN3')).toBeNull();
    // a change of another kind, or of an item not shown, leaves the cards
    await step(() => cache.announce({ kind: 'post', id: 2, removed: true }));
    await step(() => announceGoodsEdits(cache, [{ id: 99, removed: true }]));
    expect(screen.getAllByTestId('staff-card')).toHaveLength(2);
    // Still the first read: the new price, the new stock and the missing card came from the
    // announcements alone.
    expect(get).toHaveBeenCalledTimes(1);

    await step(() => announceAllGoods(cache));
    expect(get).toHaveBeenCalledTimes(2);
    // The mocked server knows nothing of the removal and returns three rows again, so the third
    // card coming back shows that the new answer replaced the patched list.
    expect(screen.getAllByTestId('staff-card')).toHaveLength(3);
  });

  it("another user's list is not read again by a renewal of the own goods", async () => {
    const get = jest.spyOn(gApi.trade, 'getOthersStaff').mockResolvedValue(okPage<StaffRecord>(rows(2), 2));
    // The route asks for user 2002 while 2001 is signed in, which makes the list read
    // getOthersStaff.
    const r = await renderWithProviders(<MyGoods />, { name: 'MakerHome', params: { id: 2002 }, routes });
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    expect(get).toHaveBeenCalledTimes(1);
    await step(() => announceAllGoods(serverCacheOf(r.store)));
    // Announcing the own goods says nothing about another user's rows, so a second request here
    // would be wasted.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
