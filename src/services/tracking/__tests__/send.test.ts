/*
 * Checks the sending functions directly, without any screen: when an event is held back, what body
 * each kind of event gets, how a failed post reaches the caller, and which route parameters
 * survive pageParams. The cases set consent and user in the store, call a sender, then compare its
 * result and the bodies recorded by the mocked post.
 */
import { gApi } from '../../../api';
import { eventTrackingActions, store, userActions } from '../../../store';
import { pageParams } from '../pageParams';
import { postAppState, postOtherEvent, postPageEvent } from '../send';
import type { PageRecord } from '../types';
import { flush } from '../../../test/step';

jest.mock('../../../api', () => ({ gApi: { eventTrack: { postEventTrack: jest.fn() } } }));

const postMock = gApi.eventTrack.postEventTrack as jest.Mock;
const sent = () => postMock.mock.calls.map(([body]) => body);

const page = (name: string, timestamp = 1000): PageRecord => ({ name, params: { id: 7 }, timestamp, pageSessionId: `${name}-key` });

// The store here is the app's own and outlives a case, so signing out and agreeing again gives
// them the same start.
beforeEach(() => {
  postMock.mockReset();
  postMock.mockResolvedValue({ code: 200 });
  store.dispatch(userActions.logout());
  store.dispatch(userActions.consentAgreement());
});

describe('consent', () => {
  it('nothing at all goes out before the user agreed, then everything does', async () => {
    // The outer store has already agreed in beforeEach, so this case loads a second module
    // registry whose store has not. The sender, store and api mock must come from the same
    // registry, or the sender would read one store while the test changes another.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../../../store') as typeof import('../../../store');
      const send = require('../send') as typeof import('../send');
      const post = (require('../../../api') as typeof import('../../../api')).gApi.eventTrack.postEventTrack as jest.Mock;
      post.mockReset().mockResolvedValue({ code: 200 });
      const all = () => Promise.all([send.postAppState('INIT'), send.postPageEvent('OPEN', null, page('A')), send.postOtherEvent({ type: 'CLICK', target: 'skip' })]);
      // A held event resolves with status -1 instead of rejecting, so Promise.all goes through.
      expect(await all()).toEqual(Array(3).fill({ status: -1, message: '用户尚未同意隐私政策' }));
      expect(post).not.toHaveBeenCalled();
      fresh.store.dispatch(fresh.userActions.consentAgreement());
      await all();
      expect(post).toHaveBeenCalledTimes(3);
    });
  });
});

describe('skip rule', () => {
  // trackingSkipped tests the flag for falsiness, so 0 and a missing flag count as switched off,
  // just like false.
  it.each([
    ['personalised recommendation off', false, true],
    ['the flag 0', 0, true],
    ['the flag missing', undefined, true],
    ['personalised recommendation on', true, false],
  ])('signed in with %s', async (_case, flag, skipped) => {
    store.dispatch(userActions.setUserInfo({ id: 5, personalized_recommendation: flag as boolean }));
    const results = await Promise.all([
      postAppState('ACTIVE'),
      postPageEvent('OPEN', null, page('A')),
      postOtherEvent({ type: 'CLICK', target: 'X' }),
    ]);
    if (skipped) {
      expect(postMock).not.toHaveBeenCalled();
      expect(results).toEqual(Array(3).fill({ status: -1, message: '用户关闭了个性化推荐' }));
    } else {
      expect(postMock).toHaveBeenCalledTimes(3);
      expect(sent().map((e) => e.user_id)).toEqual([5, 5, 5]);
      expect(results.map((r) => r.status)).toEqual([0, 0, 0]);
    }
  });

  // The flag matters only when there is user info, so being signed out does not stop tracking.
  it('tracks a signed-out user with user_id null', async () => {
    await postAppState('ACTIVE');
    expect(sent()[0].user_id).toBeNull();
  });
});

describe('event shapes', () => {
  beforeEach(() => {
    store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: 'dev' }));
  });

  it('stamps INIT 20 ms before sending, with the session id', async () => {
    // With the clock held at 50000, INIT goes out as 49980; ACTIVE and INACTIVE use the clock
    // unchanged.
    jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await postAppState('INIT');
    jest.restoreAllMocks();
    const e = sent()[0];
    expect(e).toEqual({
      app_session_id: store.getState().eventTracking.appSessionId,
      timestamp: 49_980,
      device_info: null,
      user_id: null,
      type: 'INIT',
      from_page: null,
      current_page: null,
      meta_data: null,
    });
    expect(e.app_session_id).toMatch(/^\d+\^0I0\^dev$/);
  });

  it('sends a page open with the page time, a close with the send time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(9_000);
    await postPageEvent('OPEN', null, page('B', 1234));
    await postPageEvent('CLOSE', page('A'), page('B', 1234));
    jest.restoreAllMocks();
    const [open, close] = sent();
    expect(open).toMatchObject({ type: 'PAGE_OPEN', timestamp: 1234, from_page: null, status: 'SUCCEED', target: null, target_data: null, message: null });
    // An exact match, so it also shows that the page's timestamp is left out of the wire page.
    expect(open.current_page).toEqual({ name: 'B', params: { id: 7 }, page_session_id: 'B-key' });
    // Page events carry status and other events carry result; neither has the other's key.
    expect(open).not.toHaveProperty('result');
    expect(close).toMatchObject({ type: 'PAGE_CLOSE', timestamp: 9_000, from_page: { name: 'A', params: { id: 7 }, page_session_id: 'A-key' } });
  });

  it('sends no page event without a current page', async () => {
    // The call resolves with status -1 and 'no page' rather than throwing.
    await postPageEvent('OPEN', page('A'), null);
    expect(postMock).not.toHaveBeenCalled();
  });

  it('fills what an other event is not given with null', async () => {
    await postOtherEvent({ type: 'CLICK', target: 'PASS_ADS' });
    expect(sent()[0]).toMatchObject({ type: 'CLICK', target: 'PASS_ADS', target_data: null, result: null, message: null, from_page: null });
    expect(sent()[0]).not.toHaveProperty('status');
  });

  it('rejects with 发送失败 when the post fails', async () => {
    postMock.mockRejectedValue({ code: 500 });
    // The post's own reason, here code 500, is replaced with the fixed failure result.
    await expect(postOtherEvent({ type: 'CLICK', target: 'X' })).rejects.toEqual({ status: -1, message: '发送失败' });
  });

  it('leaves no unhandled rejection when a caller drops a failed send', async () => {
    postMock.mockRejectedValue({ code: 500 });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // The sender attaches its own handler before it returns the promise, so dropping the result
      // here leaves the rejection handled.
      void postOtherEvent({ type: 'CLICK', target: 'X' });
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the check fails, or the listener would stay on for later cases.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('page parameters on the wire', () => {
  // A string is dropped when eleven digits starting with 13 to 19 stand in it with no digit on
  // either side, which catches a number inside a sentence too. Objects and arrays fail the type
  // checks whatever their key.
  it.each([
    ['plain values stay', { id: 42, tab: 'staff', openGuide: true, x: null }, { id: 42, tab: 'staff', openGuide: true, x: null }],
    ['personal texts go', { id: 1, content: '出货 100K', description: '问题', data: 'https://w/?s_id=abc', unionid: 'u' }, { id: 1 }],
    ['phone numbers go wherever they are', { keyword: '13812345678', q: 'call 15900001111 now', orvane_part_no: 'STM32F103' }, { orvane_part_no: 'STM32F103' }],
    ['records and lists go', { relatedPart: { orvane_part_no: 'A' }, location: { lat: 1 }, ids: [1, 2] }, {}],
  ])('%s', (_case, params, expected) => {
    expect(pageParams(params)).toEqual(expected);
  });

  it('keeps a missing parameter record missing', () => {
    expect(pageParams(undefined)).toBeUndefined();
  });
});
