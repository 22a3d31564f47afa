/*
 * Checks the problem feedback and complaint forms, from the functions that build their request
 * bodies to the rendered screens. Each screen case mocks the request, renders a stack with a
 * "Before" route under the form, fills the form through its labels and presses the submit button.
 * The outcome is read from the request body, the toast mock and the current route. The two forms
 * finish in opposite order: feedback thanks and then goes back, a complaint goes back and then
 * thanks, so their cases move the clock at different points.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { eventTrackingActions, store, userActions } from '../../../store';
import { failAnswer, makeFailure, okAnswer } from '../../../test/fixtures';
import { RouteNamePage } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { ComplainContainer } from '../ComplainScreen';
import { complainBody, feedbackBody, presetPage } from '../feedback/feedbackForm';
import { ProblemFeedbackContainer } from '../ProblemFeedbackScreen';
import { renderAccount } from '../../../test/signedIn';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

beforeEach(async () => {
  await freshAppStore();
  mockToast.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The longest text both forms accept; cases add "!" to reach 151.
 */
const text150 = '芯'.repeat(150);
const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * A button that gives no accessibility state counts as enabled.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
const describeAs = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('request bodies', () => {
  // Only a whole number found in the table of pages is taken. The text "5" is not converted, and
  // whatever does not fit gives null, not an error.
  it.each([
    ['number 5', 5, 5],
    ['text "5"', '5', null],
    ['8 is past the table', 8, null],
    ['not whole', 2.5, null],
    ['missing', undefined, null],
  ])('preset page: %s', (_name, value, page) => {
    expect(presetPage(value)).toBe(page);
  });

  it('feedback leaves `imgs` out without pictures; a complaint sends null, numbers for its codes and the id as it came', () => {
    const device = { version: '1.0.0', system_name: 'Android' };
    // The key itself is missing here, whereas a complaint without pictures carries `img_urls:
    // null`. Without device data, the version and system name are sent as empty texts.
    expect(feedbackBody(2, 'a', [], device)).toEqual({ related_page: 2, description: 'a', version: '1.0.0', system_name: 'Android' });
    expect(feedbackBody(2, 'a', ['upload/a.png'], null)).toEqual({ related_page: 2, description: 'a', imgs: ['upload/a.png'], version: '', system_name: '' });
    // The codes come as texts and leave as numbers ('6' to 6, '2' to 2), but the subject's id is
    // not converted.
    expect(complainBody('6', 'b', [], '2', 88)).toEqual({ reason_type: 6, description: 'b', img_urls: null, type: 2, impeach_subject_id: 88 });
    expect(complainBody('0', 'b', ['upload/b.png'], '0', '3101').img_urls).toEqual(['upload/b.png']);
  });
});

describe('problem feedback', () => {
  const render = (params?: object) => renderAccount({ Before: RouteNamePage, ProblemFeedback: ProblemFeedbackContainer }).then(async (r) => {
    // Navigating after the render leaves "Before" underneath, so that going back has a place to
    // land.
    await step(() => r.nav.current?.navigate('ProblemFeedback', params));
    return r;
  });

  it('sends only with a page and a text, refuses 151 characters, and goes back after the thanks', async () => {
    const post = jest.spyOn(gApi.setting, 'postAddFeedback').mockResolvedValue(okAnswer());
    const r = await render();
    expect(disabled()).toBe(true);
    await step(() => fireEvent.press(screen.getByRole('radio', { name: '消息' })));
    // A chosen page alone is not enough: the button stays disabled until there is a text as well.
    expect(disabled()).toBe(true);
    describeAs('问题描述', `${text150}!`);
    expect(screen.getByText('151')).toBeTruthy();
    // The button does not hold back a text that is too long. The press goes through and is then
    // refused with a toast, before any request.
    await step(() => fireEvent.press(submit()));
    expect(mockToast).toHaveBeenLastCalledWith('问题描述不能超过150字哦');
    expect(post).not.toHaveBeenCalled();

    describeAs('问题描述', text150);
    // the screen goes back a moment after the thanks: the test moves the clock past it
    jest.useFakeTimers();
    await step(() => fireEvent.press(submit()));
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ related_page: 2, description: text150 }));
    expect(post.mock.calls[0]?.[0]).not.toHaveProperty('imgs');
    expect(mockToast).toHaveBeenLastCalledWith('感谢您的反馈');
    // Goes past the delay before the screen closes. The async form also lets promises settle
    // between timers, which the navigation after the answer relies on.
    await step(() => jest.advanceTimersByTimeAsync(550));
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('Before');
  });

  // Only a refusal carries the server's own words. No answer and a timeout share the network text,
  // and an HTTP error and an unreadable answer share the general one.
  it.each([
    ['a refusal', makeFailure(500, '服务异常'), '服务异常'],
    ['no answer', { kind: 'network' }, '加载失败，请检查您的网络'],
    ['a timeout', { kind: 'timeout' }, '加载失败，请检查您的网络'],
    ['an HTTP 500', { kind: 'http', status: 500 }, '提交失败，请稍后重试'],
    ['an HTML page', { kind: 'badAnswer' }, '提交失败，请稍后重试'],
  ])('%s keeps the form filled and open and says %p', async (_name, failure, said) => {
    // Fails once and succeeds from then on, so the second press proves that the same filled form
    // can be sent again.
    const post = jest.spyOn(gApi.setting, 'postAddFeedback').mockRejectedValueOnce(failure).mockResolvedValue(okAnswer());
    const r = await render({ problemPage: 1, description: '发现页打不开' });
    // The preset page number 1 has already selected "发现", and the preset description fills the
    // text, so the form can be sent without input.
    expect(screen.getByRole('radio', { name: '发现', checked: true })).toBeTruthy();
    await step(() => fireEvent.press(submit()));
    expect(screen.getByTestId('feedback-problem')).toHaveTextContent(said);
    expect(screen.getByDisplayValue('发现页打不开')).toBeTruthy();
    expect(disabled()).toBe(false);
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('ProblemFeedback');
    await step(() => fireEvent.press(submit()));
    expect(post).toHaveBeenCalledTimes(2);
    expect(mockToast).toHaveBeenLastCalledWith('感谢您的反馈');
  });

  it.each([
    ['the part page', 5, true],
    ['another page', 6, false],
  ])('feedback on %s: the part click %s', async (_name, problemPage, tracked) => {
    // the event sender reads the consent and the session from the app's own store
    store.dispatch(userActions.consentAgreement());
    // Consent and session have to be in the store before the form is sent; the sender reads them
    // when the event occurs.
    store.dispatch(eventTrackingActions.updateAppSessionId({ deviceToken: 'd' }));
    const events = jest.spyOn(gApi.eventTrack, 'postEventTrack').mockResolvedValue(okAnswer());
    jest.spyOn(gApi.setting, 'postAddFeedback').mockResolvedValue(okAnswer());
    await render({ problemPage, description: '参数不对' });
    await step(() => fireEvent.press(submit()));
    // Other events may go through the same request, so only those aimed at `FEEDBACK_PART` are
    // counted: one for page 5, none for page 6.
    const clicks = events.mock.calls.map(([body]) => body as { target?: string; target_data?: unknown; targetData?: unknown }).filter((b) => b.target === 'FEEDBACK_PART');
    expect(clicks.length).toBe(tracked ? 1 : 0);
  });
});

describe('complaint', () => {
  const render = () => renderAccount({ Before: RouteNamePage, Complain: ComplainContainer }).then(async (r) => {
    // The type is given as a text and the id as a number, which the body checked below turns into
    // `type: 2` and `impeach_subject_id: 88`.
    await step(() => r.nav.current?.navigate('Complain', { type: '2', id: 88 }));
    return r;
  });

  it('a refusal shows the server\'s message and leaves the form ready; success goes back, then thanks', async () => {
    const post = jest.spyOn(gApi.setting, 'postComplain').mockRejectedValueOnce(failAnswer(400, '请勿重复举报')).mockResolvedValue(okAnswer());
    const r = await render();
    describeAs('举报描述', '辱骂');
    // A description without a reason does not enable the button.
    expect(disabled()).toBe(true);
    await step(() => fireEvent.press(screen.getByRole('radio', { name: '其他' })));
    describeAs('举报描述', `${text150}!`);
    await step(() => fireEvent.press(submit()));
    expect(mockToast).toHaveBeenLastCalledWith('举报描述不能超过150字哦');
    expect(post).not.toHaveBeenCalled();

    describeAs('举报描述', '恶意辱骂');
    await step(() => fireEvent.press(submit()));
    expect(mockToast).toHaveBeenLastCalledWith('请勿重复举报');
    // The refused form can be sent again at once, and the next press does so with the same reason
    // and text.
    expect(disabled()).toBe(false);
    // the thanks comes a moment after the screen has gone back: the test moves the clock past it
    jest.useFakeTimers();
    await step(() => fireEvent.press(submit()));
    expect(post).toHaveBeenLastCalledWith({ reason_type: 6, description: '恶意辱骂', img_urls: null, type: 2, impeach_subject_id: 88 });
    // The route is already "Before" while the clock stands still; the thanks appears only after
    // the 550 ms below.
    expect(r.nav.current?.getCurrentRoute()?.name).toBe('Before');
    expect(mockToast).not.toHaveBeenLastCalledWith('举报成功，我们将尽快处理');
    await step(() => jest.advanceTimersByTimeAsync(550));
    expect(mockToast).toHaveBeenLastCalledWith('举报成功，我们将尽快处理');
  });
});
