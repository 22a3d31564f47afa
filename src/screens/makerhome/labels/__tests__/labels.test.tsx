/*
 * Checks the label rules as plain functions, then the labels row and its two sheets through the
 * rendered screen. The row helper renders the row with answered company information, and
 * openLabelSheet builds on it to press the edit button. API calls are spied on per test, and the
 * spies for a sheet's load must be in place before the sheet opens, because the opening itself
 * sends the request. The shared labels are chosen so that the row starts with exactly three worn,
 * which is the limit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gApi } from '../../../../api';
import { SheetManager } from '../../../../navigation';
import { registerSheets } from '../../../../navigation/lazySheet';
import { okAnswer } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SiteLabel } from '../../../../types/companyImport';
import { sheets } from '../../index';
import { BusinessLabels } from '../BusinessLabels';
import { chosenLabels, feedbackText, importRoute, rowStart, toggleLabel } from '../labelModel';

// Done once at load, before any test opens a sheet by its name.
registerSheets(sheets);

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way. The arrow around mockToast delays reading
 * it until a toast is shown, when the constant has been set.
 */
const mockToast = jest.fn();
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

// Puts the spied API methods back, and empties mockToast separately so that one test's toasts do
// not count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  mockToast.mockReset();
});

/**
 * Gives id and tag_id different values, 11 and 101 for the first label, so code that compared the
 * wrong one would fail these tests.
 */
const label = (tag_id: number, name: string): SiteLabel => ({ id: tag_id - 90, tag_id, name });
const ic = [label(101, '诚信LV.3'), label(102, 'iccp'), label(103, '星级会员')];
const hq = [label(201, 'redvip'), label(202, 'stock')];

describe('the label rules', () => {
  // The cases cover a label joining at the end, a fourth being refused with null, a chosen one
  // leaving a full selection, and the first one joining an empty selection.
  it.each([
    [[101, 201], 102, [101, 201, 102]],
    [[101, 201, 102], 202, null],
    [[101, 201, 102], 201, [101, 102]],
    [[], 103, [103]],
  ])('%j toggling %p gives %j', (selected, id, next) => {
    expect(toggleLabel(selected, id)).toEqual(next);
  });

  // The ids are given as 202, 103, 101, yet the ic part comes back as 101 then 103: the order
  // follows the loaded lists, not the taps. With nothing loaded, a chosen id yields no label.
  it('hands back the chosen labels of each site in the loaded order', () => {
    expect(chosenLabels({ ic, huaqiang: hq }, [202, 103, 101])).toEqual({ ic: [ic[0], ic[2]], huaqiang: [hq[1]] });
    expect(chosenLabels({ ic: [], huaqiang: [] }, [101])).toEqual({ ic: [], huaqiang: [] });
  });

  // The tianyancha_info flag alone does not count as imported labels, so the owner still gets the
  // import button. Without any flag a visitor gets null.
  it.each([
    [{ ic: true }, true, 'badges'],
    [{ huaqiang: true }, false, 'badges'],
    [{ tianyancha_info: true }, true, 'import'],
    [{}, true, 'import'],
    [{}, false, null],
  ] as const)('flags %j, owner %p: %p', (flags, owner, start) => {
    expect(rowStart(flags, owner)).toBe(start);
  });

  // A missing status is treated like NONE. The other three statuses share one route.
  it.each([
    [undefined, 'AccountTypeSelect'],
    ['NONE', 'AccountTypeSelect'],
    ['WAITING', 'AccountVerifyStatus'],
    ['FAIL', 'AccountVerifyStatus'],
    ['SUCCESS', 'AccountVerifyStatus'],
  ] as const)('an owner of status %p is led to %s', (status, route) => {
    expect(importRoute(status)).toBe(route);
  });

  // The emoji, the curly quotes, the equals sign, the slash, the control and zero-width characters
  // and a Chinese character outside the permitted range are all dropped, while the space stays.
  // The last case cuts 60 characters to 50.
  it.each([
    ['标签不对😀，请改成“诚信LV.5”🎉!', '标签不对，请改成诚信LV.5!'],
    ['<a href="x">【华强】</a>', '<a href"x">【华强】<a>'],
    ['a\u0000b\u200bc 𠀀d', 'abc d'],
    ['长'.repeat(60), '长'.repeat(50)],
  ])('the report text %p keeps %p', (input, kept) => {
    expect(feedbackText(input)).toBe(kept);
  });
});

/**
 * Both sites count as imported, which the sheet needs in order to draw both sections.
 */
const flags = { ic: true, huaqiang: true };

/**
 * Renders the row with 101 and 103 worn for one site and 201 for the other. The given props are
 * spread last, so a test can override any default, and the setters come back for checking what a
 * save hands over.
 */
async function row(props: Partial<Parameters<typeof BusinessLabels>[0]> = {}, has = true) {
  jest.spyOn(gApi.account, 'getHasCompanyInfo').mockResolvedValue(okAnswer(has));
  const setIc = jest.fn();
  const setHq = jest.fn();
  await renderWithProviders(
    <BusinessLabels icLabels={[ic[0], ic[2]]} hqLabels={[hq[0]]} setIcLabels={setIc} setHqLabels={setHq} editable importedInfo={flags} buttonTheme="blue" {...props} />,
  );
  // Lets the mocked company answer resolve and the row render again before a test looks at it.
  await act(async () => undefined);
  return { setIc, setHq };
}

describe('the labels row', () => {
  it('draws nothing until the company information is known to exist', async () => {
    await row({}, false);
    expect(screen.queryByTestId('business-labels')).toBeNull();
  });

  // 星级会员 sits second and keeps its place and its accessible name, but has no child element because
  // there is no picture for it.
  it('wears the badges, a name outside the table in its place without a picture', async () => {
    await row();
    const worn = screen.getAllByTestId('worn-label');
    expect(worn.map((w) => w.props.accessibilityLabel)).toEqual(['诚信LV.3', '星级会员', 'redvip']);
    expect(worn[1].children).toHaveLength(0);
    expect(screen.getByLabelText('修改标签')).toBeTruthy();
  });

  it('offers the owner the import before anything is imported, and a visitor nothing', async () => {
    await row({ importedInfo: { tianyancha_info: true } });
    expect(screen.getByText('一键导入')).toBeTruthy();
    expect(screen.queryByLabelText('修改标签')).toBeNull();
    // The first row must go before the second render, or the queries for the visitor could find
    // the owner's elements.
    screen.unmount();
    await row({ importedInfo: {}, editable: false });
    expect(screen.queryByLabelText('一键导入公司介绍')).toBeNull();
    expect(screen.queryByTestId('worn-label')).toBeNull();
  });
});

/**
 * Opens the sheet from the row's edit button. The second, empty act lets the label load settle,
 * whether it succeeds or fails.
 */
async function openLabelSheet() {
  const setters = await row();
  await act(async () => void fireEvent.press(screen.getByLabelText('修改标签')));
  await act(async () => undefined);
  return setters;
}

describe('the label sheet', () => {
  // Starts from 101, 103 and 201. Tapping 202 is refused, tapping 103 removes it, and 202 then
  // joins at the end, which explains the posted order 101, 201, 202.
  it('keeps three labels at most, and a save wears the chosen ones', async () => {
    jest.spyOn(gApi.account, 'getUserLabels').mockResolvedValue(okAnswer({ ic, huaqiang: hq }));
    const adorn = jest.spyOn(gApi.account, 'postEditLabels').mockResolvedValue(okAnswer(null));
    const { setIc, setHq } = await openLabelSheet();
    expect(screen.getByText('选择你要佩戴的标签')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: 'stock' })));
    // Looked up on the screen, because this sheet draws its own Toast and does not go through the
    // mocked $toast.
    expect(screen.getByText('最多佩戴 3 个标签')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: '星级会员' })));
    await act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: 'stock' })));
    await act(async () => void fireEvent.press(screen.getByLabelText('立即佩戴')));
    expect(adorn).toHaveBeenCalledWith({ tag_ids: [101, 201, 202] });
    // the sheet hands its result over once it has closed
    await waitFor(() => expect(setIc).toHaveBeenCalledWith([ic[0]]));
    // 201 was worn and 202 was added, so this site gets its whole loaded list back.
    expect(setHq).toHaveBeenCalledWith(hq);
  });

  it('waits for the labels before a save: a failed load is asked again, never answered with empty lists', async () => {
    // Two rejections are queued: the first meets the load at opening, the second the load that the
    // first save starts itself.
    const tags = jest.spyOn(gApi.account, 'getUserLabels').mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    const adorn = jest.spyOn(gApi.account, 'postEditLabels').mockResolvedValue(okAnswer(null));
    const { setIc } = await openLabelSheet();
    await act(async () => void fireEvent.press(screen.getByLabelText('立即佩戴')));
    // still offline: nothing is sent and the sheet stays
    expect(adorn).not.toHaveBeenCalled();
    expect(screen.getByText('选择你要佩戴的标签')).toBeTruthy();
    // From here on the load succeeds. The next save asks a third time, since the failed promise is
    // not kept.
    tags.mockResolvedValue(okAnswer({ ic, huaqiang: hq }));
    await act(async () => void fireEvent.press(screen.getByLabelText('立即佩戴')));
    // The selection survived both failures, so the ids are those worn at the start, one site's
    // before the other's.
    expect(adorn).toHaveBeenCalledWith({ tag_ids: [101, 103, 201] });
    await waitFor(() => expect(setIc).toHaveBeenCalledWith([ic[0], ic[2]]));
  });
});

describe('the label report', () => {
  it('keeps only the permitted characters, and sends the report with the version and system', async () => {
    const add = jest.spyOn(gApi.setting, 'postAddFeedback').mockResolvedValue(okAnswer(null));
    // Nothing but the providers is rendered, and the sheet is then opened by name without going
    // through the label sheet.
    await renderWithProviders(<></>);
    await act(async () => void SheetManager.show('LabelFeedbackSheet'));
    await act(async () => undefined);
    // Submitting the empty form must send nothing.
    await act(async () => void fireEvent.press(screen.getByLabelText('提交')));
    expect(add).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('修改内容说明'), '少了诚信LV.5🏅标签');
    expect(screen.getByLabelText('修改内容说明').props.value).toBe('少了诚信LV.5标签');
    await act(async () => void fireEvent.press(screen.getByLabelText('提交')));
    // The system name is empty because the test store holds no device info.
    expect(add).toHaveBeenCalledWith({ related_page: 8, description: '少了诚信LV.5标签', version: expect.any(String), system_name: '' });
    // Needed on its own, since toHaveBeenCalledWith treats a key set to undefined like a missing
    // one and would not notice an imgs key without a value.
    expect(add.mock.calls[0][0]).not.toHaveProperty('imgs');
    expect(mockToast).toHaveBeenCalledWith('感谢您的反馈');
  });
});
