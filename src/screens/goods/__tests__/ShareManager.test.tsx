/*
 * Tests the share bar, which turns selected goods into a link or a poster picture. A poster needs
 * the items, the publisher and the score, which are read ahead of the tap where possible; it is
 * then drawn in a host and captured by the screenshot engine. A fake engine stands in for the
 * capture and can be held, so a test can act while one is under way. Signed-in user and share
 * texts live in the app's store, which is made fresh for each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { gApi } from '../../../api';
import { SheetManager } from '../../../navigation';
import { setScreenshotEngine } from '../../../platform/screenshot';
import { createFakeScreenshot } from '../../../platform/screenshot/fake';
import { store, userActions } from '../../../store';
import { makeFailure, makeStaffRecord, makeSubject, okAnswer } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShareManager } from '../manage/ShareManager';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const me = makeSubject({ id: 2001, subject_id: 2001 });
/**
 * Three goods of the signed-in user; their ids appear joined as '71,72,73' in the link and in the
 * read.
 */
const selected = [71, 72, 73].map((id) => makeStaffRecord({ item_id: id }, { item_id: id, subject_part_no: `PN${id}`, subject: { subject_id: 2001 } }));
let shots: ReturnType<typeof createFakeScreenshot>;

function reads(items = selected) {
  return {
    share: jest.spyOn(gApi.trade, 'getShareSupply').mockResolvedValue(okAnswer({ supply: items.map((r) => r.part), total: { browsing_nums: 5, enquiry_people_num: 2 } })),
    info: jest.spyOn(gApi.account, 'getUserInfoItem').mockResolvedValue(okAnswer(me)),
    score: jest.spyOn(gApi.makerHome, 'getScore').mockResolvedValue(okAnswer({ num: 3, score: 2 })),
  };
}

async function open(items = selected, before?: (spies: ReturnType<typeof reads>) => void) {
  const spies = reads(items);
  // Runs before the first render, because the bar already reads while it mounts; failures queued
  // later would miss that read.
  before?.(spies);
  jest.spyOn(gApi.makerHome, 'getUserData').mockResolvedValue(okAnswer({ visitors_num: 20 }));
  // the share texts read the app's own store
  const r = await renderWithProviders(<ShareManager isEditing={false} isSharing setIsSharing={() => undefined} selectedItems={items} />, { store });
  // Signs the user in only after the render, so the bar has to pick up the subject id when it
  // arrives.
  await act(async () => void store.dispatch(userActions.setUserInfo(me)));
  return { ...r, ...spies };
}

/** The bar as goods management holds it: share mode and the selection are the page's. */
function Page() {
  const [sharing, setSharing] = useState(false);
  const [chosen, setChosen] = useState<typeof selected>([]);
  return (
    <>
      <Pressable accessibilityLabel="选下一个" onPress={() => setChosen((c) => selected.slice(0, c.length + 1))} />
      <ShareManager isEditing={false} isSharing={sharing} setIsSharing={setSharing} selectedItems={chosen} />
    </>
  );
}

/** Lets the poster load, draw and be captured. */
async function untilCaptured() {
  // Forty rounds of pending promises, without any clock, so it also works under fake timers. It is
  // a generous bound and not a count of the real steps.
  for (let i = 0; i < 40; i++) await act(async () => void (await Promise.resolve()));
}

beforeEach(async () => {
  // The store has to be in place before anything renders or dispatches, and so does the engine set
  // below.
  await freshAppStore();
  shots = createFakeScreenshot();
  setScreenshotEngine(shots.engine);
});
afterEach(() => {
  store.dispatch(userActions.logout());
  // The engine is a module-wide setting and would otherwise carry over into the next case.
  setScreenshotEngine(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the share bar', () => {
  it('shares three items as a link with their title', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await open();
    await act(async () => void fireEvent.press(screen.getByLabelText('分享链接')));
    // Takes the first call apart into the sheet's id and its payload.
    const [[id, { payload }]] = show.mock.calls as unknown as [[string, { payload: { title: string; link: string } }]];
    expect(id).toBe('ShareActionSheet');
    expect(payload.title).toBe('我向你推荐了3个我的货，快来向我咨询吧');
    // The path holds the user's id and then the item ids in the order of the selection.
    expect(payload.link).toMatch(/\/app\/supply\/2001\/71,72,73$/);
  });

  it('asks for a selection before either share', async () => {
    await open([]);
    // With nothing selected the press ends in a message, and no poster is mounted for capture.
    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    expect(screen.getByText('请选择要分享的货物')).toBeTruthy();
    expect(screen.queryByTestId('poster-host')).toBeNull();
  });

  it('captures a poster, ignores a second press meanwhile, and replaces the picture when another design is chosen', async () => {
    jest.useFakeTimers();
    const { share } = await open();
    // the capture is still under way at the second press
    shots.hold = true;
    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    await untilCaptured();
    // The first capture is still held here, so this press must start neither a read nor a second
    // capture.
    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    // Cleared before the release, so that later captures go straight through until a test holds
    // them again.
    shots.hold = false;
    await act(async () => shots.release());
    await untilCaptured();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ subject_id: '2001', item_ids: '71,72,73' });
    // A single snapshot at quality 0.9 shows that the second press was dropped and not queued.
    expect(shots.snapshots.map((s) => s.quality)).toEqual([0.9]);
    expect(screen.getByText('分享图片至')).toBeTruthy();
    expect(screen.getByTestId('share-image').props.source).toEqual([{ uri: 'file:///tmp/shot-1.jpg' }]);

    // the design in force does nothing
    await act(async () => void fireEvent.press(screen.getByLabelText('卡片样式')));
    // No poster host means that no capture was started for the design already shown.
    expect(screen.queryByTestId('poster-host')).toBeNull();
    shots.hold = true;
    await act(async () => void fireEvent.press(screen.getByLabelText('红色样式')));
    await untilCaptured();
    // While the new design is being captured, the sheet marks it as in progress.
    expect(screen.getByTestId('style-generating')).toBeTruthy();
    shots.hold = false;
    await act(async () => shots.release());
    await untilCaptured();
    // The second file replaces the first in the same sheet.
    expect(screen.getByTestId('share-image').props.source).toEqual([{ uri: 'file:///tmp/shot-2.jpg' }]);
    expect(screen.queryByTestId('style-generating')).toBeNull();
    // another design draws the data already read
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('reads the publisher when share mode opens and the items as they are chosen, so the tap sends no read', async () => {
    // Sets up the reads without rendering the bar, since this case starts outside share mode with
    // `Page`.
    const { share, info, score } = reads();
    jest.spyOn(gApi.makerHome, 'getUserData').mockResolvedValue(okAnswer({ visitors_num: 20 }));
    await act(async () => void store.dispatch(userActions.setUserInfo(me)));
    await renderWithProviders(<Page />, { store });
    // Merely showing the bar reads nothing; the publisher's data waits for share mode.
    expect(info).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(screen.getByLabelText('分享')));
    expect(info).toHaveBeenCalledWith({ subject_id: '2001' });
    expect(score).toHaveBeenCalledTimes(1);
    // No item is chosen yet, so there is nothing to read for the supply.
    expect(share).not.toHaveBeenCalled();
    for (let i = 0; i < 3; i++) await act(async () => void fireEvent.press(screen.getByLabelText('选下一个')));
    expect(share).toHaveBeenLastCalledWith({ subject_id: '2001', item_ids: '71,72,73' });
    // The number of reads on the way to three items is left open; what matters is that the tap
    // adds none.
    const sent = share.mock.calls.length;

    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    await untilCaptured();
    expect(screen.getByText('分享图片至')).toBeTruthy();
    // The poster is built wholly from what was read before the tap, the publisher having been
    // asked for once.
    expect([share.mock.calls.length, info.mock.calls.length]).toEqual([sent, 1]);
  });

  it('tries a read that failed before the tap again at the tap; ends with "生成图片失败" when that fails too, and can try again', async () => {
    jest.useFakeTimers();
    const down = makeFailure('http', 500);
    // Two failures are queued, one for the read ahead and one for the retry at the tap; the third
    // request gets the normal answer.
    const { share } = await open(selected, (spies) => spies.share.mockRejectedValueOnce(down).mockRejectedValueOnce(down));
    await untilCaptured();
    // The failure of the read ahead stays silent until the tap, with no repeated attempts on its
    // own.
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    await untilCaptured();
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.getByText('生成图片失败')).toBeTruthy();
    expect(screen.queryByText('分享图片至')).toBeNull();
    // The capture is never reached when the data is missing.
    expect(shots.snapshots).toHaveLength(0);
    // A failed run has to release the bar, or this press would be ignored like one made during a
    // capture.
    await act(async () => void fireEvent.press(screen.getByLabelText('生成图片并分享')));
    await untilCaptured();
    expect(share).toHaveBeenCalledTimes(3);
    expect(screen.getByText('分享图片至')).toBeTruthy();
  });
});
