/*
 * Exercises the import panel and the company form as rendered screens, with the server operations
 * stubbed and a real test store and navigator around them. The panel leaves its selection to its
 * parent, so a small host supplies that state and copies what it sees into a shared record the
 * tests read. The mount helper stubs the answers and sets the user before rendering, because the
 * panel works out its offer from both. The form test runs the whole path from picking a picture to
 * the status route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeSubject } from '../../../test/fixtures';
import { createTestStore, renderWithProviders, stackNames } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import type { ImportModule } from '../../../types/companyImport';
import type { UserType, VerifyState } from '../../../types/subject';
import { setFilesEngine } from '../../../platform/files';
import { createFakeFiles } from '../../../platform/files/fake';
import CompanyVerifyScreen from '../CompanyVerifyScreen';
import { CompanyInfoImportPanel, type CompanyInfoImportPanelHandle } from '../import/CompanyInfoImportPanel';

// Stands in for the native picker. The asset's uri must equal the key put into the fake files
// further down, or reading the picture would find nothing.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///pick/licence.jpg', mimeType: 'image/jpeg', type: 'image', width: 10, height: 10 }] })),
}));

/**
 * Something to offer in each of the three blocks, so what a test sees missing was left out because
 * of the user type, the flags or the route.
 */
const EXPERIENCE = {
  ic: [{ id: 1, tag_id: 11, name: '诚信LV.3' }],
  huaqiang: [{ id: 2, tag_id: 12, name: 'BCP会员' }],
  tianyancha_info: { enterprise_name: '深圳市甲有限公司', contact_phone: [], email: '', website: '', address: '深圳' },
};

/**
 * Shared by all tests here: the latest selection, and each visibility report in the order it came.
 */
const seen = { selection: [] as ImportModule[], reports: [] as boolean[] };
/**
 * Owns the selection as a real parent would, since the panel only receives the value and its
 * setter. The ref is passed through so that a test can call submit from outside.
 */
function Host({ routeImport, handle }: { routeImport?: ImportModule[]; handle: React.RefObject<CompanyInfoImportPanelHandle | null> }) {
  const [selected, setSelected] = useState<ImportModule[]>([]);
  // Runs after the first render too, so a new host first writes its empty selection over whatever
  // an earlier one left.
  useEffect(() => {
    seen.selection = selected;
  }, [selected]);
  return (
    <CompanyInfoImportPanel
      ref={handle}
      page="AccountVerifyStatus"
      selectedModules={selected}
      setSelectedModules={setSelected}
      routeImport={routeImport}
      setCompanyInfoVisible={(v) => seen.reports.push(v)}
    />
  );
}

/**
 * Defaults to an unverified account with nothing imported. Passing flags such as ic: true marks
 * that block as already imported.
 */
async function mount(o: { userType?: UserType; status?: VerifyState; routeImport?: ImportModule[]; flags?: object } = {}) {
  stubOperation(gApi.account, 'getCompanyInfo', async () => ({ code: 200, data: EXPERIENCE }));
  stubOperation(gApi.account, 'getImportedCompanyInfo', async () => ({ code: 200, data: o.flags ?? {} }));
  const store = await createTestStore();
  // Dispatched before rendering, so the panel's first render already sees this account.
  store.dispatch(userActions.setUserInfo(makeSubject({ id: 5, user_type: o.userType ?? 'NONE', status: o.status ?? 'NONE' })));
  const handle = createRef<CompanyInfoImportPanelHandle>();
  const r = await renderWithProviders(<Host routeImport={o.routeImport} handle={handle} />, { store, routes: ['CompanyVerify', 'AccountVerifyStatus'] });
  return { ...r, handle };
}

// Fresh arrays for each test; otherwise reports pushed by one test would still be there when the
// next looks at its first entry.
beforeEach(() => {
  seen.selection = [];
  seen.reports = [];
});
afterEach(() => jest.restoreAllMocks());

describe('the import panel', () => {
  it('reports false first, then preselects everything offered; a toggle moves a module to the end', async () => {
    await mount();
    // The first and last reports are checked rather than the full list, so the number of renders
    // in between is free to change.
    expect(seen.reports[0]).toBe(false);
    expect(seen.reports.at(-1)).toBe(true);
    expect(seen.selection).toEqual(['ic', 'huaqiang', 'tianyancha_info']);
    // The first press takes ic out, leaving huaqiang and tianyancha_info; the second appends it,
    // hence its place at the end.
    fireEvent.press(screen.getByText('你在IC交易网的标签'));
    fireEvent.press(screen.getByText('你在IC交易网的标签'));
    expect(seen.selection).toEqual(['huaqiang', 'tianyancha_info', 'ic']);
  });

  it("takes the route's choice among what is offered, and all when it names only imported blocks", async () => {
    const first = await mount({ routeImport: ['tianyancha_info'] });
    expect(seen.selection).toEqual(['tianyancha_info']);
    // The first host is unmounted before the second mounts, so it can't write into the shared
    // record any more.
    first.unmount();
    jest.restoreAllMocks();
    // The route names only ic, which is already imported. Nothing of its choice is left to offer,
    // so the selection falls back to both remaining blocks.
    await mount({ routeImport: ['ic'], flags: { ic: true } });
    expect(seen.selection).toEqual(['huaqiang', 'tianyancha_info']);
  });

  it('offers a person nothing', async () => {
    await mount({ userType: 'PERSON', status: 'SUCCESS' });
    expect(screen.queryByTestId('import-panel')).toBeNull();
    expect(seen.reports.every((v) => v === false)).toBe(true);
    expect(seen.selection).toEqual([]);
  });

  it('submits to the company form for an unverified account, to the status for one in review', async () => {
    const a = await mount({ routeImport: ['ic'] });
    // The async act lets the work that submit starts settle before the stack is read.
    await act(async () => a.handle.current?.submit());
    expect(stackNames(a.navigation)).toEqual(['CompanyVerify']);
    // The chosen modules travel as the import parameter, the same one the company form reads from
    // its route.
    expect(a.navigation.getCurrentRoute()?.params).toEqual({ import: ['ic'] });
    a.unmount();
    jest.restoreAllMocks();
    const b = await mount({ userType: 'COMPANY', status: 'WAITING' });
    await act(async () => b.handle.current?.submit());
    expect(stackNames(b.navigation)).toEqual(['AccountVerifyStatus']);
  });
});

describe('the company form', () => {
  // The files engine is module-wide state that restoring mocks doesn't touch, so it is reset
  // separately.
  afterEach(() => setFilesEngine(null));

  it('a recognition replaces what was typed; with no outside data matched, the submission sends no import', async () => {
    // the app's overlays are not mounted here; their handles say so on the console
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const files = createFakeFiles();
    // The fake holds the raw content; the screen asks for it as Base64, which is what the scan
    // call is checked against below.
    files.contents.set('file:///pick/licence.jpg', 'JPEGDATA');
    setFilesEngine(files.engine);
    // No match for this account. The route still brings two modules, and this answer has to empty
    // the list before submission.
    stubOperation(gApi.account, 'getHasCompanyInfo', async () => ({ code: 200, data: false }));
    // The empty business_term matters: it makes the recognised form a permanent licence, so no
    // date is needed to go on.
    const scan = stubOperation(gApi.account, 'scanLicenseImg', async () => ({
      code: 200,
      data: { license_url: 'upload/license/1.jpeg', company_name: '深圳市识别有限公司', credit_code: '91440300MA5F000001', legal_name: '张伟', business_term: '' },
    }));
    const submit = stubOperation(gApi.account, 'postCompanyVerifyInfo', async () => ({ code: 200, data: null }));
    const imported = stubOperation(gApi.account, 'postImportCompanyInfo', async () => ({ code: 200, data: null }));
    stubOperation(gApi.account, 'getSubject', async () => ({ code: 200, data: makeSubject({ id: 5 }) }));
    const store = await createTestStore();
    store.dispatch(userActions.setUserInfo(makeSubject({ id: 5, user_type: 'NONE', status: 'NONE' })));
    const r = await renderWithProviders(<CompanyVerifyScreen />, { store, name: 'CompanyVerify', params: { import: ['ic', 'tianyancha_info'] }, routes: ['AccountVerifyStatus'] });

    // The dash and the space are dropped and the letters upper-cased, so 91-44a b is shown as
    // 9144AB.
    fireEvent.changeText(screen.getByLabelText('社会代码'), '91-44a b');
    expect(screen.getByLabelText('社会代码').props.value).toBe('9144AB');
    fireEvent.changeText(screen.getByLabelText('企业名称'), '手填的名字');
    // The async act covers picking, reading and scanning, so the recognised values are in the
    // fields when it returns.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '点击上传营业执照' })));
    expect(scan).toHaveBeenCalledWith({ upfile: Buffer.from('JPEGDATA').toString('base64'), type: 'image/jpeg' });
    expect(screen.getByLabelText('企业名称').props.value).toBe('深圳市识别有限公司');
    // The recognised form is complete at this point; only the missing tick keeps the button
    // disabled.
    expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读同意' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '下一步' })));
    // licenseType was neither typed nor sent by the scan: it was derived from the empty date.
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ licenseType: 'forever', company_name: '深圳市识别有限公司' }));
    expect(imported).not.toHaveBeenCalled();
    expect(stackNames(r.navigation)).toEqual(['AccountVerifyStatus']);
  });
});
