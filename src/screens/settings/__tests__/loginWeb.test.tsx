/*
 * Covers confirming a web sign-in from a scanned code: `webLoginId` takes the id out of the
 * scanned text, and the `LoginWeb` screen sends it once the user has agreed to the terms. `open`
 * puts the screen on top of "Before" with the scanned text as its parameter, and `tap` presses
 * buttons by name. With the request mocked, the cases count what was sent and check which route is
 * left showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { failAnswer, okAnswer } from '../../../test/fixtures';
import { RouteNamePage } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { LoginWeb } from '../LoginWebScreen';
import { webLoginId } from '../web/loginWeb';
import { renderAccount } from '../../../test/signedIn';

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

beforeEach(() => mockToast.mockClear());
afterEach(() => jest.restoreAllMocks());

// The name must come directly after "?" or "&", so `as_id=no` is passed over and the first real
// `s_id` wins. An empty id gives an empty text, a missing one null. `%E0%A4` is an incomplete
// UTF-8 sequence that cannot be decoded, so the raw text is returned.
it.each([
  ['a plain id', 'https://web.example/login?s_id=WEB123', 'WEB123'],
  ['an escaped blank', '?s_id=AB%20CD&x=1', 'AB CD'],
  ['the first after "?" or "&" counts', 'https://w/x?as_id=no&s_id=one&s_id=two', 'one'],
  ['empty right after "&"', 'https://w/x?a=1&s_id=', ''],
  ['not after "?" or "&"', 'https://w/x/s_id=WEB123', null],
  ['no id at all', 'https://w/x?a=1', null],
  ['a broken escape goes as it stands', '?s_id=A%E0%A4', 'A%E0%A4'],
])('web sign-in id: %s', (_name, data, id) => {
  expect(webLoginId(data)).toBe(id);
});

describe('web sign-in confirmation', () => {
  const open = async (data = '?s_id=WEB123') => {
    const r = await renderAccount({ Before: RouteNamePage, LoginWeb });
    await step(() => r.nav.current?.navigate('LoginWeb', { data }));
    return r;
  };
  const tap = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
  const here = (r: Awaited<ReturnType<typeof open>>) => r.nav.current?.getCurrentRoute()?.name;

  it('asks for consent first; "同意" sends at once, then the toast and back', async () => {
    const post = jest.spyOn(gApi.account, 'postQRCodeId').mockResolvedValue(okAnswer());
    const r = await open('?s_id=AB%20CD');
    expect(screen.getByText('即将登录Kestrin账号')).toBeTruthy();
    // The tick is still clear, so this tap opens the agreement and sends nothing.
    await tap('登录');
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('服务协议与隐私政策')).toBeTruthy();
    await tap('同意');
    expect(post).toHaveBeenCalledTimes(1);
    // The id is sent decoded: `AB%20CD` in the scanned text becomes `AB CD`.
    expect(post).toHaveBeenCalledWith({ QR_code_id: 'AB CD' });
    expect(mockToast).toHaveBeenCalledWith('登陆成功');
    expect(here(r)).toBe('Before');
  });

  it('"不同意" sends nothing and leaves the tick clear; with the tick set one tap sends', async () => {
    const post = jest.spyOn(gApi.account, 'postQRCodeId').mockResolvedValue(okAnswer());
    await open();
    await tap('登录');
    await tap('不同意');
    expect(post).not.toHaveBeenCalled();
    const tick = screen.getByRole('checkbox');
    // The tick's state is read from whichever of the two properties the checkbox sets.
    expect(tick.props['aria-checked'] ?? tick.props.accessibilityState?.checked).toBe(false);
    await step(() => fireEvent.press(tick));
    await tap('登录');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a refusal says why and keeps the screen for another try; "取消登录" goes back without sending', async () => {
    // The first try is refused and later ones succeed. The tick survives the refusal, so the
    // second tap sends without asking again.
    const post = jest.spyOn(gApi.account, 'postQRCodeId').mockRejectedValueOnce(failAnswer(400, '二维码已失效')).mockResolvedValue(okAnswer());
    const r = await open();
    await step(() => fireEvent.press(screen.getByRole('checkbox')));
    await tap('登录');
    expect(here(r)).toBe('LoginWeb');
    expect(mockToast).toHaveBeenCalledWith('二维码已失效');
    await tap('登录');
    expect(post).toHaveBeenCalledTimes(2);
    expect(here(r)).toBe('Before');

    await step(() => r.nav.current?.navigate('LoginWeb', { data: '?s_id=X' }));
    await tap('取消登录');
    // Still 2 from the tries above: cancelling added no request.
    expect(post).toHaveBeenCalledTimes(2);
    expect(here(r)).toBe('Before');
  });
});
