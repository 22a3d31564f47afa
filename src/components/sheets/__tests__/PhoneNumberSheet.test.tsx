/*
 * Opens the phone number sheet through SheetManager in a rendered app and checks copying, the
 * fallback when dialing isn't possible, and a second showing with another person. The clipboard
 * and the chat endpoints are mocks, and numbers are scrambled with the app's own letter table so
 * that the sheet has to decode them. Timers are fake, so each test must move time on before it
 * looks for a toast or a closed sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SheetManager } from '../../../navigation';
import { settings } from '../../../settings';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { registerSheets } from '../../../navigation/lazySheet';
import { kitSheets } from '../kitSheets';

// Has to happen before a test calls show, which finds the sheet by its registered name.
registerSheets(kitSheets);

const mockClipboard = { text: '' };
// The last copied text lands in mockClipboard, where the tests read it. Jest lifts this call above
// the imports and lets its factory refer to outside variables only if their names start with mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async (t: string) => void (mockClipboard.text = t)) }));
const mockChat = { postPhoneCall: jest.fn(async () => ({ code: 200 })), postCheckPhone: jest.fn(async () => ({ code: 200 })) };
// The getter puts off reading mockChat until the sheet makes a call; the factory may run during
// the imports, before that constant has a value.
jest.mock('../../../api', () => ({ gApi: { get chat() { return mockChat; } } }));

// the scrambled form of a number, by the shared letter table
const scramble = (digits: string) => [...digits].map((d) => settings.phoneDigitLetters[Number(d)]).join('');
/**
 * Without extras the subject has only an id, like a row of a user list.
 */
const subject = (id: number, phone: string, extra: object = {}) => ({ id, nickname: `用户${id}`, bind: scramble(phone), ...extra });

/**
 * Signing in comes before the sheet opens, and the default is signed out, the case in which
 * nothing is reported.
 */
async function show(s: object, signedIn = false) {
  const r = await renderWithProviders(<></>);
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
  await act(async () => void SheetManager.show('PhoneNumberSheet', { payload: { subject: s } }));
  return r;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockClipboard.text = '';
  // Clears the recorded calls but keeps the implementations, so the endpoints still answer 200 in
  // the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());
const later = async (ms: number) => {
  // Time moves in steps of 100 ms, each in its own act, so that promises and renders settle before
  // the next timers fire. A wait of 300 takes three steps and passes the toast's 200 ms delay.
  for (let t = 0; t < ms; t += 100) await act(async () => void jest.advanceTimersByTime(100));
};

describe('the phone number sheet', () => {
  it('copies the number, reports it for a signed-in user and closes', async () => {
    await show(subject(2002, '13800002002', { subject_id: 2002, staff_company_name: '华强电子', user_type: 'COMPANY' }), true);
    expect(screen.getByText('13800002002')).toBeTruthy();
    expect(screen.getByText('华强电子')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('复制')));
    await later(300);
    expect(mockClipboard.text).toBe('13800002002');
    expect(mockChat.postCheckPhone).toHaveBeenCalledWith({ subject_id: 2002 });
    expect(screen.getByText('已成功复制TA的手机号')).toBeTruthy();
    expect(screen.queryByText('拨号')).toBeNull();
  });

  it('falls back to copying on a phone that cannot dial, reporting nothing when signed out', async () => {
    // Applies to one call only, the one made by the press below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await show(subject(2003, '13900001111'));
    expect(screen.queryByTestId('company-badge')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('拨号')));
    await later(300);
    expect(mockClipboard.text).toBe('13900001111');
    expect(screen.getByText('无法自动拨号，已将手机号复制到剪贴板')).toBeTruthy();
    expect(mockChat.postPhoneCall).not.toHaveBeenCalled();
  });

  it('derives the number anew for each showing', async () => {
    await show(subject(2002, '13800002002'));
    // The first sheet is closed and given time to go before the second opens, so a number kept
    // from the first showing would be caught.
    await act(async () => void SheetManager.hide('PhoneNumberSheet'));
    await later(500);
    await act(async () => void SheetManager.show('PhoneNumberSheet', { payload: { subject: subject(2004, '13700004444') } }));
    expect(screen.getByText('13700004444')).toBeTruthy();
    expect(screen.queryByText('13800002002')).toBeNull();
  });
});
