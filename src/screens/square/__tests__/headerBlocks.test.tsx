/*
 * Exercises three blocks of the square header against spied API calls: the guide cards, the task
 * list and the headline banner. The guide case holds its request open to look at the waiting
 * state, the task case drives the list by dispatching to the store, and the banner case lets the
 * first read fail. Spies are restored after each case, so each sets up its own answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiListResponse } from '../../../api/types';
import { chipSummaryActions } from '../../part/chipSummary';
import { recognitionActions } from '../../publish';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { makePart, okPage } from '../../../test/fixtures';
import type { PartRecord } from '../../../types/records';
import { GuideList } from '../sections/GuideList';
import { TaskList } from '../sections/TaskList';
import { HomeBanner } from '../sections/HomeBanner';
import { failFirst } from '../../../test/failedLoad';
import { step } from '../../../test/step';

afterEach(() => jest.restoreAllMocks());

describe('GuideList', () => {
  it('"找商机" waits for the hot part, then opens its trade tab with the guide', async () => {
    let answer: (v: ApiListResponse<PartRecord>) => void = () => undefined;
    // The promise stays open until the test calls answer, which makes the disabled state
    // observable.
    jest.spyOn(gApi.part, 'getRecommendPartListByType').mockImplementation(() => new Promise((r) => (answer = r)));
    const { navigation } = await renderWithProviders(<GuideList />);
    const card = screen.getByLabelText('找商机');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer(okPage([makePart({ orvane_part_no: 'KX32F103C8T6', manufacturer: { manufacturer_id: 3101 }, category: 'MCU' })])));
    await act(async () => fireEvent.press(screen.getByLabelText('找商机')));
    // The nested manufacturer_id becomes m_id, and type and openGuide are added to the part's own
    // fields.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PartDetail',
      params: { orvane_part_no: 'KX32F103C8T6', m_id: 3101, category: 'MCU', type: 'FOCUS_SUPPLY', openGuide: true },
    });
  });

  it('"我有货" sends a signed-out user to the profile tab', async () => {
    // No hot part comes back, which must not matter to this card: it depends on the sign-in alone.
    jest.spyOn(gApi.part, 'getRecommendPartListByType').mockResolvedValue({ code: 200, rows: [], total: 0 });
    const { navigation } = await renderWithProviders(<GuideList />, { routes: ['Publish'] });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('我有货'));
    await screen.findByText('请先登陆账号');
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
  });
});

describe('TaskList', () => {
  it('counts a running summary and a failed recognition, and retries a failed summary in place', async () => {
    // The retry answers with a new task id, T-2, so the running row seen at the end comes from a
    // fresh request.
    const retry = jest.spyOn(gApi.part, 'getChipSummary').mockResolvedValue({ code: 200, data: 'T-2' });
    const { store, navigation } = await renderWithProviders(<TaskList />);
    expect(screen.queryByTestId('task-list')).toBeNull();
    act(() => {
      store.dispatch(recognitionActions.setRecognizeStatus(3));
      store.dispatch(chipSummaryActions.addNewTask({ id: 'T-1', data: { orvane_part_no: 'HL8051RBT6', manufacturer_id: 3102, category: 'IC' } }));
    });
    // The failed recognition counts as finished and the new summary as running, hence 1 of 2.
    screen.getByText('已完成 1/2');
    screen.getByText('我有货识别失败');
    screen.getByText('去调整');
    act(() => {
      store.dispatch(chipSummaryActions.failTask({ id: 'T-1' }));
    });
    // Failing the summary finishes it too: the total stays 2 and the finished count rises.
    screen.getByText('已完成 2/2');
    await act(async () => fireEvent.press(screen.getByText('重新生成')));
    expect(retry).toHaveBeenCalledWith(expect.objectContaining({ orvane_part_no: 'HL8051RBT6' }));
    // Retrying must not take the user to the part page, so the route is still the starting one.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    await screen.findByText('岚枢小结生成中...');
    act(() => store.dispatch(chipSummaryActions.clearTasks()));
  });
});

describe('HomeBanner', () => {
  it('a failed read of the headlines is its line with 重试, not an empty box; the retry asks again', async () => {
    // The first read fails and later ones return an empty page, so the retry succeeds without any
    // headline.
    const read = failFirst(gApi.square, 'getSquareHeadlines', () => okPage([]));
    await renderWithProviders(<HomeBanner />);
    // An empty step gives the failed read time to reach the screen.
    await step(() => undefined);
    expect(screen.getByText('头条加载失败')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('重试')));
    expect(screen.queryByText('头条加载失败')).toBeNull();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    // One call on mount and one for the retry; a higher count would mean the banner also retries
    // by itself.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
