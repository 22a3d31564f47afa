/*
 * Covers SMS code entry from the pure rules up to the rendered input: the judgement of the
 * server's answer, the field rules, the slide check, the resend countdown and the code boxes. The
 * timed parts run on fake clocks and a fake background timer, so a test decides when a tick or a
 * return to the foreground happens. The slide check is driven once as a real sheet; the
 * `CodeInput` tests replace the sheet's opening and call its `succeed` by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SheetManager } from '../../../navigation';
import { setBackgroundTimerFacility } from '../../../platform/backgroundTimer';
import { createFakeBackgroundTimer } from '../../../platform/backgroundTimer/fake';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackgroundTimer } from '../codeInput/BackgroundTimer';
import { judgeCodeAnswer } from '../codeInput/codeAnswer';
import { CodeInput } from '../codeInput/CodeInput';
import { remainingAt, Resend } from '../codeInput/Resend';
import { filterPassword, filterUsername, isValidPassword, LOGIN_PHONE_RULE, PHONE_RULE } from '../rules';
import { registerSheets } from '../../../navigation/lazySheet';
import { sheets } from '..';
import { knobOffset, releasePasses, SLIDE_STEPS, steppedTravel } from '../sheets/HumanCheckSheet';

describe('the code-check answer', () => {
  // Builds a full answer in which `ok` and `status` vary separately; a token and a sign are
  // present even when the check is refused.
  const answer = (ok: boolean, status: boolean, available_num?: number) => ({ code: 200, ok, data: { status, available_num, token: 't', sign: 's' } });
  // With 3 tries left the text gives no count, with 2 or 1 it does, and at 0 or below it is empty.
  // `ok` false means locked whatever `status` says: the last row has `status` true and still does
  // not pass. The caller changes the wording of the locked text.
  it.each([
    [answer(true, false, 3), 'login', '验证码错误（或已失效），请重试'],
    [answer(true, false, 2), 'login', '验证码错误（或已失效）， 你还有2次机会，请重试'],
    [answer(true, false, 1), 'other', '验证码错误（或已失效）， 你还有1次机会，请重试'],
    [answer(true, false, 0), 'login', ''],
    [answer(true, false, -1), 'other', ''],
    [answer(false, false, 0), 'login', '验证码错误次数太多，请30分钟后重试'],
    [answer(false, true, 0), 'other', '验证验证码错误次数太多，请30分钟后重试通过'],
  ] as const)('%j for %s: "%s"', (a, caller, text) => {
    // Since each answer carries a token and a sign, the exact comparison also proves that a
    // refusal hands neither on.
    expect(judgeCodeAnswer(a, caller)).toEqual({ passed: false, text });
  });
  it('passes with the token and the sign', () => {
    expect(judgeCodeAnswer(answer(true, true), 'login')).toEqual({ passed: true, token: 't', sign: 's' });
  });
});

describe('input rules', () => {
  // Only the sign-in rule takes the +86 prefix; the field rule wants the bare eleven digits.
  it.each([
    ['13800002001', true, true],
    ['19912345678', true, true],
    ['12812345678', false, false],
    ['1380000200', false, false],
    ['+8613800002001', false, true],
  ])('phone %s: field rule %s, sign-in rule %s', (n, plain, login) => {
    expect(PHONE_RULE.test(n)).toBe(plain);
    expect(LOGIN_PHONE_RULE.test(n)).toBe(login);
  });
  // Two of the three kinds (letters, digits, symbols) are needed. A blank or a Chinese character
  // spoils an otherwise good password, and the last two valid-looking rows are 16 and 17 long, on
  // either side of the limit.
  it.each([
    ['abcdef', false],
    ['123456', false],
    ['.,?<>-', false],
    ['abc123', true],
    ['abc.,?', true],
    ['123_=;', true],
    ['abc 123', false],
    ['密码abc123', false],
    ['a1234', false],
    ['a123456789012345', true],
    ['a1234567890123456', false],
  ])('password %j valid: %s', (p, valid) => {
    expect(isValidPassword(p)).toBe(valid);
  });
  it('filters the sign-in fields as typed', () => {
    expect(filterUsername('chip-wang.01_')).toBe('chipwang01_');
    // The sign-in name is cut at 15, not at the 10 that the user ID editor keeps.
    expect(filterUsername('a'.repeat(20))).toHaveLength(15);
    // The blanks, "#" and "%" are dropped while "$" stays, so the symbol set is limited.
    expect(filterPassword('ab #c%1 2$')).toBe('abc12$');
    expect(filterPassword('x'.repeat(20))).toHaveLength(16);
  });
});

describe('the slide check', () => {
  // At this width the pass mark is a travel of 250, but the knob stops at 218. A drag of 240
  // therefore shows the knob at its end and still fails.
  const W = 390;
  it.each([
    [W - 150, false, W - 172],
    [W - 141, false, W - 172],
    [W - 140, true, W - 172],
    [40, false, 40],
    [-30, false, 0],
  ])('a travel of %d passes: %s; the knob stands at %d', (dx, passes, at) => {
    expect(releasePasses(dx, W)).toBe(passes);
    expect(knobOffset(dx, W)).toBe(at);
  });

  // Steps divide the 250 up to the mark, not the knob's visible path. They are clamped at both
  // ends: back from 0 stays at 0, and forward from 245 stops at 250.
  it.each([
    ['a step from the start', 0, 1, (W - 140) / SLIDE_STEPS],
    ['a step back at the start', 0, -1, 0],
    ['a step back', (W - 140) / 2, -1, ((W - 140) * 4) / SLIDE_STEPS],
    ['a step past the mark', W - 145, 1, W - 140],
  ] as const)('%s travels to the right place', (_what, from, direction, to) => {
    expect(steppedTravel(from, direction, W)).toBeCloseTo(to);
  });

  it('passes by the steps of a screen reader only at the mark, and then no sooner than a drag', async () => {
    // The sheet is opened by its name below, so the account's sheets have to be registered first.
    registerSheets(sheets);
    const succeed = jest.fn();
    await renderWithProviders(<></>);
    await act(async () => void SheetManager.show('HumanCheckSheet', { payload: { succeed } }));
    const slider = await screen.findByRole('slider', { name: '向右滑动验证' });
    // The fake clock starts only after the slider was found, because that search waits and retries
    // on real time.
    jest.useFakeTimers();
    const stepBy = async (actionName: string, times: number) => {
      // Each action has its own `act`, so the state from one step is rendered before the next step
      // reads it.
      for (let i = 0; i < times; i += 1) await act(async () => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } }));
    };
    // Steps back at the start must not build up a debt; otherwise the forward steps below would
    // end short of 90.
    await stepBy('decrement', 2);
    await stepBy('increment', SLIDE_STEPS - 1);
    expect(slider.props['aria-valuenow']).toBe(90);
    // A whole second one step before the mark brings no success, so waiting alone cannot pass the
    // check.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(succeed).not.toHaveBeenCalled();
    await stepBy('increment', 1);
    expect(screen.getByText('验证成功')).toBeTruthy();
    // The success text is visible at once, while the callback comes within the next half second
    // and exactly once.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(succeed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the countdown', () => {
  // Both the timer facility and the clock are shared, so each test gives them back.
  afterEach(() => {
    setBackgroundTimerFacility(null);
    jest.useRealTimers();
  });

  it('keeps one interval per handle', () => {
    const fake = createFakeBackgroundTimer();
    setBackgroundTimerFacility(fake.facility);
    const a = jest.fn();
    const b = jest.fn();
    const ha = BackgroundTimer.setInterval(a, 1000);
    BackgroundTimer.setInterval(b, 1000);
    // Clearing the first handle must leave the second interval running; the single tick then
    // reaches only `b`.
    BackgroundTimer.clearInterval(ha);
    fake.tick();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });

  it('counts from its start time and shows the truth on coming back from the background', async () => {
    // Arguments are start, duration in seconds and current time. A started second rounds up, so
    // 59,999 ms elapsed still shows 1, and late times stop at 0 instead of going negative.
    expect([remainingAt(0, 60, 0), remainingAt(0, 60, 59_999), remainingAt(0, 60, 60_000), remainingAt(0, 60, 75_000)]).toEqual([60, 1, 0, 0]);
    jest.useFakeTimers({ now: 1_000_000 });
    const fake = createFakeBackgroundTimer();
    setBackgroundTimerFacility(fake.facility);
    let onChange: ((s: AppStateStatus) => void) | undefined;
    // Keeps the registered listener so the test can play the app's return itself; the answer needs
    // a `remove` for the cleanup on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
      onChange = l;
      return { remove: () => undefined };
    });
    const timeUp = jest.fn();
    await renderWithProviders(<Resend duration={60} timeUp={timeUp} />);
    expect(screen.getByText('重新发送 (60s)')).toBeTruthy();
    // 25 s in the background without a single tick
    jest.setSystemTime(1_025_000);
    // 1,025,000 - 1,000,000 is 25 s elapsed, so 35 remain. Counting ticks would still show 60.
    await act(async () => onChange?.('active'));
    expect(screen.getByText('重新发送 (35s)')).toBeTruthy();
    // At 60.5 s the display already reads 0 but `timeUp` has not fired; it follows on the tick at
    // 61 s, so the 0 is seen before the link returns.
    jest.setSystemTime(1_060_500);
    await act(async () => fake.tick());
    expect(screen.getByText('重新发送 (0s)')).toBeTruthy();
    expect(timeUp).not.toHaveBeenCalled();
    jest.setSystemTime(1_061_000);
    await act(async () => fake.tick());
    expect(timeUp).toHaveBeenCalledTimes(1);
  });
});

describe('CodeInput', () => {
  let shown: { succeed: () => void }[] = [];
  beforeEach(() => {
    shown = [];
    // Opening the sheet only records its payload. That keeps "the check was opened" and "the check
    // was passed" as two separate moments the test controls.
    jest.spyOn(SheetManager, 'show').mockImplementation(async (_id, opts) => {
      const payload = opts?.payload;
      if (payload && 'succeed' in payload) shown.push(payload);
      return undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps digits only, at most six', async () => {
    const changed = jest.fn();
    await renderWithProviders(<CodeInput inputSize={6} changed={changed} postCode={async () => undefined} />);
    const field = screen.getByLabelText('验证码');
    fireEvent.changeText(field, '1a2 3-4');
    expect(changed).toHaveBeenLastCalledWith('1234');
    // The seventh digit is cut, so the callback gets at most `inputSize` digits.
    fireEvent.changeText(field, '1234567');
    expect(changed).toHaveBeenLastCalledWith('123456');
    // Boxes are counted from 0, so the sixth digit stands in box 5.
    expect(screen.getByTestId('code-box-5')).toHaveTextContent('6');
  });

  it('sends only after the slide check; a failed send keeps the link, a good one starts the countdown', async () => {
    // Read at each call, which lets one mock fail the first send and accept the second.
    let ok = false;
    const postCode = jest.fn(() => (ok ? Promise.resolve() : Promise.reject(new Error('send failed'))));
    jest.useFakeTimers();
    await renderWithProviders(<CodeInput inputSize={6} changed={() => undefined} postCode={postCode} />);
    // no first send without postCodeFirstShow, past the time the automatic one would open
    await act(async () => void (await jest.advanceTimersByTimeAsync(450)));
    expect(shown).toHaveLength(0);

    fireEvent.press(screen.getByText('重新发送'));
    // The press has only opened the slide check; nothing is sent until `succeed` is called.
    expect(postCode).not.toHaveBeenCalled();
    await act(async () => shown[0].succeed());
    expect(postCode).toHaveBeenCalledTimes(1);
    // The exact text without seconds shows that a rejected send started no countdown, so the user
    // can retry at once.
    expect(screen.getByText('重新发送')).toBeTruthy();

    ok = true;
    fireEvent.press(screen.getByText('重新发送'));
    // The second press opened a new sheet, so its payload is the second one recorded.
    await act(async () => shown[1].succeed());
    expect(screen.getByText('重新发送 (60s)')).toBeTruthy();
  });

  it('opens the slide check by itself 400 ms after it shows', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<CodeInput inputSize={6} changed={() => undefined} postCode={async () => undefined} postCodeFirstShow />);
    // 390 ms and then 20 more bracket the 400 ms delay from both sides.
    await act(async () => void jest.advanceTimersByTime(390));
    expect(shown).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(20));
    expect(shown).toHaveLength(1);
  });
});
