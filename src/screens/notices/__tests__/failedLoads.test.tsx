/*
 * Checks that four notice screens recover from a failed first load: the failure text and the retry
 * show, and the retry draws the rows. The table gives each screen the operation that fails once,
 * the rows it answers next and a text proving they were drawn. A second suite moves the failure
 * one level down, to the notices of a single followed part, while the list itself loads.
 */
import type { ComponentType } from 'react';

import { gApi } from '../../../api';
import { makeSubject, okAnswer, okPage } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import { InteractionContainer } from '../InteractionScreen';
import { NotificationContainer } from '../NotificationScreen';
import { OfflinePushContainer } from '../OfflinePushScreen';
import { PartUpdateContainer } from '../PartUpdateScreen';

// Puts the stubbed operations back, so call counts start anew in the next test.
afterEach(() => jest.restoreAllMocks());

const at = '2026-12-30 09:00:00';

describe('a failed first load of a notice list', () => {
  // Rows are given as functions, so each answer is built when it is asked for. The part row is
  // recognised by its price unit, which appears only after the card's own notice request has also
  // succeeded.
  it.each<[string, ComponentType, string, () => unknown[], string | RegExp]>([
    ['消息通知', NotificationContainer, 'getSystemList', () => [{ message_id: 801, type: 'SYSTEM', title: '系统维护通知', content: '今晚维护', create_time: at, is_read: true }], '系统维护通知'],
    ['型号更新', PartUpdateContainer, 'getPartUpdateList', () => [{ renewal_id: 701, is_read: true, orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901 }, category: '201', create_time: at }], /\/K/],
    ['推送', OfflinePushContainer, 'getPushList', () => [{ notification_id: 601, title: '本周热门型号', content: '看看大家在找什么', create_time: at }], '本周热门型号'],
    ['互动消息 (赞)', InteractionContainer, 'getLikeMessage', () => [{ like_id: 501, type: 0, create_time: at, author: { subject_id: 3201, nickname: '张三' } }], '张三'],
  ])('%s: "加载失败" with "重试", and the retry draws the rows', async (_title, Screen, operation, rows, row) => {
    stubOperation(gApi.account, 'getSubject', async () => okAnswer(makeSubject()));
    // Screens mark messages read when used or closed; these stubs keep such calls from reaching a
    // real request.
    for (const op of ['readMessage', 'readLike', 'readComment']) stubOperation(gApi.notification, op, async () => okAnswer(true));
    // a price of a thousand pieces carries " /K"
    stubOperation(gApi.notification, 'getMessageByPart', async () => okPage([{ orvane_part_no: 'KX7702QDR', type: 2, values: ['1.5', '2'], price: { dollar: 1.2, nums: 1000 }, is_read: true, create_time: at }], 1));
    // The interaction case fails only its likes, so the comments answer an empty page.
    stubOperation(gApi.notification, 'getCommentMessage', async () => okPage([]));
    // Comes after the general stubs; only the operation under test fails.
    const list = failFirst(gApi.notification, operation, () => okPage(rows()));
    await renderWithProviders(<Screen />);
    await expectRetryRecovers('加载失败', row);
    // One failed load and one retry; a third call would mean the screen also asks on its own.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('a failed notice read of a followed part', () => {
  it('its card says "加载失败" with "重试" in place of the notice, and the retry draws it', async () => {
    stubOperation(gApi.notification, 'getPartUpdateList', async () => okPage([{ renewal_id: 701, is_read: true, orvane_part_no: 'KX7702QDR', manufacturer: { manufacturer_id: 901 }, category: '201', create_time: at }]));
    stubOperation(gApi.notification, 'readMessage', async () => okAnswer(true));
    // The list answers at once here and the card's request fails, so the failure text can come
    // only from the card.
    const notices = failFirst(gApi.notification, 'getMessageByPart', () => okPage([{ orvane_part_no: 'KX7702QDR', type: 2, values: ['1.5', '2'], price: { dollar: 1.2, nums: 1000 }, is_read: true, create_time: at }], 1));
    await renderWithProviders(<PartUpdateContainer />);
    await expectRetryRecovers('加载失败', /\/K/);
    // The retry repeats the card's request alone; two calls cover the failure and the recovery.
    expect(notices).toHaveBeenCalledTimes(2);
  });
});
