/*
 * Pins down the pure rules behind the verification screens, without rendering anything. Form rules
 * decide what a typed or recognised value becomes and when the user may go on; offer rules decide
 * which outside modules are shown and preselected; status rules choose the bottom button, the
 * request and the first report. The functions take plain values and return new ones, so the tests
 * chain them in the order a user would trigger them.
 */
import type { CompanyImportData, ImportModule } from '../../../types/companyImport';
import { base64Bytes, canGoNext, filterCreditCode, fromRecognition, withTermKind, type CompanyVerifyForm } from '../company/companyForm';
import { badgeWidth, offeredModules, preselect, toggleModule } from '../import/offer';
import { bottomButton, initialReport, parseVerifyStatus, statusRequestOf } from '../status/statusRules';

describe('the company form', () => {
  // In the first example the dash and the space fall out and a, b and x are upper-cased, leaving
  // ten characters. Other scripts are dropped, not converted.
  it('keeps only digits and upper-cased letters of a typed credit code, in their order', () => {
    expect(filterCreditCode('91a4-40 3b0x')).toBe('91A4403B0X');
    expect(filterCreditCode('中文·91')).toBe('91');
  });

  // Complete without a business_term, because a permanent licence needs no date. Each case below
  // changes one thing, so a refusal has a single cause.
  const whole: CompanyVerifyForm = { license_url: 'upload/license/1.png', company_name: '甲', credit_code: '91', legal_name: '乙', licenseType: 'forever' };
  it.each<[string, CompanyVerifyForm, boolean, boolean]>([
    ['whole and agreed', whole, true, true],
    ['not agreed', whole, false, false],
    ['no picture', { ...whole, license_url: '' }, true, false],
    ['no legal name', { ...whole, legal_name: undefined }, true, false],
    ['limited without a date', { ...whole, licenseType: 'limited', business_term: '' }, true, false],
    ['limited with a date', { ...whole, licenseType: 'limited', business_term: '2030-01-01' }, true, true],
    ['no term kind yet', { ...whole, licenseType: undefined }, true, false],
  ])('"下一步": %s', (_name, form, agreed, on) => {
    expect(canGoNext(form, agreed)).toBe(on);
  });

  // The term kind isn't part of the recognition: an empty date gives forever, a date gives
  // limited. The second form has no company name, credit code or legal name, so it can't go on
  // even when agreed.
  it('takes a recognition as a whole: typed values go, the term kind follows the date, other keys stay', () => {
    expect(fromRecognition({ license_url: 'p.png', company_name: '识别', business_term: '', extra_key: 7 })).toEqual({
      license_url: 'p.png',
      company_name: '识别',
      business_term: '',
      extra_key: 7,
      licenseType: 'forever',
    });
    const form = fromRecognition({ license_url: 'p.png', business_term: '2031-05-01' });
    expect(form).toMatchObject({ licenseType: 'limited', business_term: '2031-05-01' });
    expect(form.legal_name).toBeUndefined();
    expect(canGoNext(form, true)).toBe(false);
  });

  // Switching to forever has to clear the date. If it only hid it, switching back would revive
  // 2030-02-03 and open the button without a new choice.
  it('"期限内有效", a date, "永久有效", "期限内有效": the date is gone and "下一步" waits for a new one', () => {
    let form = withTermKind(fromRecognition({ license_url: 'p', company_name: 'a', credit_code: 'b', legal_name: 'c' }), 'limited');
    form = { ...form, business_term: '2030-02-03' };
    expect(canGoNext(form, true)).toBe(true);
    form = withTermKind(form, 'forever');
    expect(form.business_term).toBe('');
    form = withTermKind(form, 'limited');
    expect(form.business_term).toBe('');
    expect(canGoNext(form, true)).toBe(false);
  });

  // Ten bytes encode to 16 characters, two of them padding: 16 × 3 / 4 − 2 = 10. The second size
  // also leaves one byte over a multiple of three, so it has the same padding at a much larger
  // length.
  it('counts the bytes Base64 text stands for', () => {
    expect(base64Bytes(Buffer.alloc(10).toString('base64'))).toBe(10);
    expect(base64Bytes(Buffer.alloc(3 * 1024 * 1024 + 1).toString('base64'))).toBe(3 * 1024 * 1024 + 1);
  });
});

/**
 * Everything is filled by default. The overrides are spread last, so passing undefined for a block
 * really removes it.
 */
const data = (over: Partial<CompanyImportData> = {}): CompanyImportData => ({
  ic: [{ id: 1, tag_id: 11, name: '诚信LV.3' }],
  huaqiang: [{ id: 2, tag_id: 12, name: 'BCP会员' }],
  tianyancha_info: { enterprise_name: '甲', logo_url: '', contact_phone: [], email: '', website: '', address: '' },
  ...over,
});

describe('the import offer', () => {
  // Empty flags and missing flags differ: {} means nothing imported yet and offers all, while null
  // offers nothing. The result keeps the order ic, huaqiang, tianyancha_info.
  it.each<[string, CompanyImportData | null, Record<string, boolean> | null, 'PERSON' | 'COMPANY' | 'NONE', ImportModule[]]>([
    ['all three', data(), {}, 'COMPANY', ['ic', 'huaqiang', 'tianyancha_info']],
    ['a person', data(), {}, 'PERSON', []],
    ['flags missing', data(), null, 'COMPANY', []],
    ['data missing', null, {}, 'COMPANY', []],
    ['one site, no profile', data({ ic: [], tianyancha_info: undefined }), {}, 'NONE', ['huaqiang']],
    ['only the profile imported', data(), { tianyancha_info: true }, 'COMPANY', ['ic', 'huaqiang']],
  ])('offers %s', (_name, d, flags, type, offered) => {
    expect(offeredModules(d, flags, type)).toEqual(offered);
  });

  // The route's own order is kept, as the second case shows. A route choice that shares nothing
  // with the offer counts as no choice, so everything offered is selected.
  it('preselects the route subset of what is offered, else everything offered', () => {
    const all: ImportModule[] = ['ic', 'huaqiang', 'tianyancha_info'];
    expect(preselect(all, ['tianyancha_info'])).toEqual(['tianyancha_info']);
    expect(preselect(all, ['tianyancha_info', 'ic'])).toEqual(['tianyancha_info', 'ic']);
    expect(preselect(['huaqiang', 'tianyancha_info'], ['ic'])).toEqual(['huaqiang', 'tianyancha_info']);
    expect(preselect(all, undefined)).toEqual(all);
    expect(preselect([], ['ic'])).toEqual([]);
  });

  // Toggling on appends instead of restoring the old place, so the order of the selection tells
  // which module was chosen last.
  it('moves a module toggled off and on to the end', () => {
    const off = toggleModule(['ic', 'huaqiang', 'tianyancha_info'], 'ic');
    expect(off).toEqual(['huaqiang', 'tianyancha_info']);
    expect(toggleModule(off, 'ic')).toEqual(['huaqiang', 'tianyancha_info', 'ic']);
  });

  // At 375 three badges and 16 of gaps take 3 × 103 + 16 = 325, within the 327 left after 48 of
  // margins. At 390 the limit is 342, so a whole-number width may be at most 108.
  it('draws three badges a row: 103 wide at 375', () => {
    expect(badgeWidth(375)).toBe(103);
    expect(3 * badgeWidth(390) + 16).toBeLessThanOrEqual(390 - 48);
  });

});

describe('the status screen', () => {
  // The order of the rules shows in the overlaps: a refusal wins over two chosen modules, and
  // chosen modules win over the account type. Only a company without the tabs beneath gets the
  // entry button; the rest go back.
  it.each<[string, Parameters<typeof bottomButton>[0], string]>([
    ['refused, whatever else holds', { status: 'FAIL', selected: 2, homeInStack: false, accountType: 'COMPANY' }, '重新认证'],
    ['modules chosen', { status: 'WAITING', selected: 1, homeInStack: true, accountType: '' }, '一键导入，获得更多曝光'],
    ['a company without the tabs beneath', { status: 'SUCCESS', selected: 0, homeInStack: false, accountType: 'COMPANY' }, '进入Kestrin'],
    ['a company with the tabs beneath', { status: 'SUCCESS', selected: 0, homeInStack: true, accountType: 'COMPANY' }, '返回'],
    ['a person without the tabs beneath', { status: 'SUCCESS', selected: 0, homeInStack: false, accountType: 'PERSON' }, '返回'],
    ['the route status (no type)', { status: 'WAITING', selected: 0, homeInStack: false, accountType: '' }, '返回'],
  ])('bottom button: %s', (_name, o, text) => {
    expect(bottomButton(o).text).toBe(text);
  });

  // Null means there is no status to ask for. Only a company in review starts with undefined, that
  // is, with no report yet; the others begin with a definite false. An account of type NONE that
  // is waiting still asks as a company.
  it.each([
    [{ user_type: 'PERSON' as const, status: 'SUCCESS' as const }, 'person', false],
    [{ user_type: 'COMPANY' as const, status: 'WAITING' as const }, 'company', undefined],
    [{ user_type: 'COMPANY' as const, status: 'FAIL' as const }, 'company', false],
    [{ user_type: 'NONE' as const, status: 'WAITING' as const }, 'company', false],
    [{ user_type: 'NONE' as const, status: 'NONE' as const }, null, false],
  ])('%o asks %s and starts its report at %s', (me, ask, report) => {
    expect(statusRequestOf(me)).toBe(ask);
    expect(initialReport(me)).toBe(report);
  });

  // An unknown status turns into empty text and a malformed extra into empty fields, so callers
  // can read both without checks. Only an answer that is null as a whole gives null.
  it('reads a status answer at the boundary', () => {
    expect(parseVerifyStatus({ status: 'FAIL', extra: { reason: '营业执照不清晰' } })).toEqual({ status: 'FAIL', extra: { reason: '营业执照不清晰', company_name: '' } });
    expect(parseVerifyStatus({ status: 'HACKED', extra: 'x' })).toEqual({ status: '', extra: { reason: '', company_name: '' } });
    expect(parseVerifyStatus(null)).toBeNull();
  });
});
