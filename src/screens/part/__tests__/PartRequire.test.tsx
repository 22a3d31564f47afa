/*
 * Checks the form that asks for a part without data: first its text filter as a plain function,
 * then the mounted form with stubbed requests. `open` puts the form on a second screen so that
 * going back can be observed, `type` edits a field and waits for what follows, and `value` reads
 * what the field kept. Several cases hold a request's promise open and release it by hand, which
 * fixes the order of presses and answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import type { ApiListResponse } from '../../../api/types';
import { makeFailure, okPage } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PartRecord } from '../../../types/records';
import { filterRequireText, PartRequire } from '../partRequire/PartRequire';
import { flush, settle, step } from '../../../test/step';

beforeEach(() => {
  // Installed again for each case because afterEach restores it; a case that changes only one
  // answer falls back to this maker.
  jest.spyOn(gApi.manufacturer, 'getManufacturerInfo').mockResolvedValue({ code: 200, data: { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' } });
  jest.spyOn(gApi.manufacturer, 'getManufacturerAssociate').mockResolvedValue({ code: 200, rows: [], total: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form is reached by navigation, with its params, from an empty first screen; a successful
 * send is then seen as a return to that screen.
 */
async function open(params?: object) {
  const r = await renderWithProviders(<></>, { second: <PartRequire /> });
  await step(() => r.navigation.navigate('Second', params));
  await flush();
  return r;
}
const type = async (kind: 'part' | 'manu', text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`require-${kind}`), text));
  await flush();
};
/**
 * The fields are controlled, so this prop shows the text after filtering, not the text as typed.
 */
const value = (kind: 'part' | 'manu') => screen.getByTestId(`require-${kind}`).props.value;

describe('the input filter', () => {
  // Only one leading hyphen goes, so "--LM358" keeps its second. Chinese characters, "#" and "_"
  // are dropped wherever they stand, while spaces, brackets and * , / + . stay. Sixty characters
  // pass uncut.
  it.each([
    ['-abc', 'abc'],
    ['--LM358', '-LM358'],
    ['-LM358', 'LM358'],
    ['AB1234 (XY)', 'AB1234 (XY)'],
    ['LM*1,2/3+4.5', 'LM*1,2/3+4.5'],
    ['#LM358_中文#', 'LM358'],
    ['德州仪器TI', 'TI'],
    ['A'.repeat(60), 'A'.repeat(60)],
  ])('%s → %s', (typed, kept) => expect(filterRequireText(typed)).toBe(kept));
});

describe('the part request form', () => {
  it('opens with the keyword and the maker of m_id; sends once and goes back once', async () => {
    // Keeps the request unanswered until the case calls it, so both presses fall within one send.
    let answer!: (a: { code: number }) => void;
    const post = jest.spyOn(gApi.interaction, 'postPartRequire').mockImplementation(() => new Promise((r) => (answer = r)));
    const { navigation } = await open({ keyword: 'QZ9999ND', m_id: 901 });
    expect(value('part')).toBe('QZ9999ND');
    expect(value('manu')).toBe('Corvex Microsystems');
    // A keyword that comes with the route fills the field without opening the suggestions.
    expect(screen.queryByTestId('associate-part')).toBeNull();
    const submit = screen.getByText('提交');
    // the second press comes while the first is still out
    await act(async () => {
      // The presses run back to back inside one act, so a guard that took effect only with the
      // next render would come too late for the second.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await act(async () => answer({ code: 200 }));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    // The category is empty because no suggestion was chosen; the maker is the record read for
    // m_id, not just its id.
    expect(post).toHaveBeenCalledWith({ orvane_part_no: 'QZ9999ND', category: '', manufacturer: expect.objectContaining({ manufacturer_id: 901 }) });
    expect(screen.getByText('我们已收到你的反馈')).toBeTruthy();
    expect(screen.getByText('会尽快增补型号数据')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    // the closing card finishes its transition
    await settle();
  });

  it('looks up parts from three characters; the latest answer wins; a choice fills both fields', async () => {
    // Resolvers kept by search text, so the case can answer the lookups in an order of its own.
    const answers: Record<string, (v: ApiListResponse<PartRecord>) => void> = {};
    const lookup = jest.spyOn(gApi.part, 'getAllPartAssociation').mockImplementation((q) => new Promise((r) => (answers[String(q?.key)] = r)));
    await open();
    await type('part', 'KX');
    expect(lookup).not.toHaveBeenCalled();
    await type('part', 'KX7');
    await type('part', 'KX77');
    const row = (no: string) => ({ orvane_part_no: no, category: '201', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' } });
    // The newer lookup answers first with one row. The older one follows with two, and a count of
    // one shows that it was ignored.
    await act(async () => answers.KX77(okPage([row('KX7702QDR')])));
    await act(async () => answers.KX7(okPage([row('KX7000'), row('KX7001')])));
    expect(screen.getAllByRole('button', { name: /KX7/ })).toHaveLength(1);
    // Fake timers cover just the choice, so the 100 ms after it can be stepped through before the
    // list is expected to be gone.
    jest.useFakeTimers();
    await step(() => fireEvent.press(screen.getByText('7702QDR', { exact: false })));
    expect(value('part')).toBe('KX7702QDR');
    expect(value('manu')).toBe('Corvex Microsystems');
    await act(async () => void jest.advanceTimersByTime(100));
    jest.useRealTimers();
    expect(screen.queryByTestId('associate-part')).toBeNull();
    // editing the maker afterwards drops the chosen id
    await type('manu', 'Corvex中');
    // The maker field filters as well, and its lookup gets the filtered text: "Corvex中" is
    // searched as "Corvex".
    expect(value('manu')).toBe('Corvex');
    expect(gApi.manufacturer.getManufacturerAssociate).toHaveBeenCalledWith({ key: 'Corvex' });
    expect(screen.getByTestId('associate-manufacturer')).toBeTruthy();
  });

  it('keeps the form after a failed request, tells why, and disables "提交" once the number is cleared', async () => {
    const post = jest.spyOn(gApi.interaction, 'postPartRequire').mockRejectedValue(makeFailure(500, '服务繁忙'));
    // "abc" has the three characters that start a lookup, so that needs an answer too, although
    // the case is about sending.
    jest.spyOn(gApi.part, 'getAllPartAssociation').mockResolvedValue({ code: 200, rows: [], total: 0 });
    const { navigation } = await open();
    await type('part', 'abc');
    await step(() => fireEvent.press(screen.getByText('提交')));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(value('part')).toBe('abc');
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    await step(() => fireEvent.press(screen.getByLabelText('清空型号')));
    expect(value('part')).toBe('');
    // Without a part number there is nothing to send, so the button must report itself disabled as
    // well.
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed read of the maker of m_id leaves the field as it was, says so, and its retry fills it', async () => {
    // The spy from beforeEach is reused: this failure is spent on the first read, and the retry
    // gets the maker set up there.
    const info = jest.spyOn(gApi.manufacturer, 'getManufacturerInfo').mockRejectedValueOnce(makeFailure('http', 502));
    await open({ keyword: 'QZ9999ND', m_id: 901 });
    // The failure leaves the maker empty rather than showing the bare id.
    expect(value('manu')).toBe('');
    expect(screen.getByTestId('maker-failed')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('重试')));
    expect(info).toHaveBeenCalledTimes(2);
    expect(value('manu')).toBe('Corvex Microsystems');
    expect(screen.queryByTestId('maker-failed')).toBeNull();
  });
});
