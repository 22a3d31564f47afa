/*
 * Drives the contact sheet as a user would: open() shows it through SheetManager, labelled fields
 * and buttons are pressed, and spies on gApi stand in for the server. The address test runs on a
 * fake clock, so each delay is checked to the millisecond. The tests share one registration of the
 * sheets and depend on their order, because a sheet left open or closing by one test affects the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../../api';
import { SheetManager } from '../../../../navigation';
import { registerSheets } from '../../../../navigation/lazySheet';
import { okAnswer } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { CompanyContact } from '../../../../types/companyPage';
import { sheets } from '../../index';
import { wrongPhoneRows } from '../EditContactInfoSheet';

registerSheets(sheets);

/**
 * The factory below runs while the imports load, before this constant has its value. It therefore
 * wraps mockToast in an arrow, which reads it only when a toast is shown.
 */
const mockToast = jest.fn();
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

// Puts the spied gApi methods back, so answers queued in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const contact = { phone_nums: ['13800002002'], address: '深圳市福田区华强北路1002号', location: '', email: 'sales@hq-dz.cn', website: 'https://www.hq-dz.cn' };

async function open(data: CompanyContact | null) {
  await renderWithProviders(<></>);
  // `void` drops what show returns, so act does not wait on it; the next act lets remaining
  // promise work settle.
  await act(async () => void SheetManager.show('EditContactInfoSheet', { payload: { data } }));
  await act(async () => undefined);
  // getByText throws when the title is missing, so a sheet that did not open fails here and not at
  // a later field.
  screen.getByText('修改你的公司介绍');
}

describe('contact editor', () => {
  it.each([
    [['13800002002'], [false]],
    [['12800002002', '1380000200', ''], [true, true, true]],
  ])('marks %p as %p', (phones, marks) => expect(wrongPhoneRows(phones)).toEqual(marks));

  // first: a sheet shown by an earlier test may still be closing
  it('adds up to five numbers, then hides "继续添加"', async () => {
    await open(null);
    // Presses until the button is gone; the bound of six ends the loop even if it never goes.
    for (let i = 0; i < 6 && screen.queryByLabelText('继续添加'); i++) await act(async () => void fireEvent.press(screen.getByLabelText('继续添加')));
    expect(screen.getByLabelText('手机号5')).toBeTruthy();
    expect(screen.queryByLabelText('继续添加')).toBeNull();
  });

  it('asks for places 600 ms after three characters, shows four, only the newest answer, and holds them for a slow press', async () => {
    jest.useFakeTimers();
    try {
      const tips = (names: string[]) => okAnswer({ tips: names.map((name) => ({ name })) });
      // The promise's executor runs at once and stores its resolver here, which lets the test
      // answer the first request after the second. The empty function only gives the variable a
      // value until then.
      let first: (v: ReturnType<typeof tips>) => void = () => undefined;
      const ask = jest
        .spyOn(gApi.movement, 'getAddressAssociation')
        .mockReturnValueOnce(new Promise((r) => (first = r)))
        .mockResolvedValueOnce(tips(['华强北路A', '华强北路B', '华强北路C', '华强北路D', '华强北路E']))
        .mockResolvedValueOnce(tips(['华强北地铁站']));
      await open(null);
      fireEvent.changeText(screen.getByLabelText('地址'), '华强');
      // Two characters wait out the full 600 ms and still send nothing.
      await act(async () => void jest.advanceTimersByTime(600));
      expect(ask).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByLabelText('地址'), '华强北');
      // 599 ms is one short of the delay; the single millisecond after it sends the first request,
      // which stays unanswered.
      await act(async () => void jest.advanceTimersByTime(599));
      expect(ask).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
      fireEvent.changeText(screen.getByLabelText('地址'), '华强北路');
      await act(async () => void jest.advanceTimersByTime(600));
      expect(ask).toHaveBeenCalledTimes(2);
      // The older request answers last. Its place must not replace the list that the newer text
      // brought.
      await act(async () => first(tips(['旧的回答'])));
      expect(screen.queryByLabelText('旧的回答')).toBeNull();
      // Five places came back: the fourth is listed, the fifth is not.
      expect(screen.getByLabelText('华强北路D')).toBeTruthy();
      expect(screen.queryByLabelText('华强北路E')).toBeNull();
      // the press takes the focus from the field as it starts; however long it is held, the list waits for it
      fireEvent(screen.getByLabelText('华强北路B'), 'pressIn');
      fireEvent(screen.getByLabelText('地址'), 'blur');
      // The hold is far longer than the 150 ms after which the list goes in the second half of
      // this test.
      await act(async () => void jest.advanceTimersByTime(1000));
      fireEvent(screen.getByLabelText('华强北路B'), 'pressOut');
      await act(async () => void fireEvent.press(screen.getByLabelText('华强北路B')));
      expect(screen.getByLabelText('地址').props.value).toBe('华强北路B');
      expect(screen.queryByTestId('address-tips')).toBeNull();

      // a press that lifts off the list picks nothing, and the list goes a moment later
      fireEvent(screen.getByLabelText('地址'), 'focus');
      fireEvent.changeText(screen.getByLabelText('地址'), '华强北地');
      await act(async () => void jest.advanceTimersByTime(600));
      fireEvent(screen.getByLabelText('华强北地铁站'), 'pressIn');
      fireEvent(screen.getByLabelText('地址'), 'blur');
      fireEvent(screen.getByLabelText('华强北地铁站'), 'pressOut');
      // 149 + 1 ms: the list is still there just before 150 ms and gone at it.
      await act(async () => void jest.advanceTimersByTime(149));
      expect(screen.getByTestId('address-tips')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('address-tips')).toBeNull();
      expect(screen.getByLabelText('地址').props.value).toBe('华强北地');
    } finally {
      // In finally, so that a failed expectation does not leave the next test on a fake clock.
      jest.useRealTimers();
    }
  });
  // last: a saved sheet closes, and a sheet closing is not shown again within the file
  it('a wrong number is marked and nothing is sent; typing clears its mark; a good form is sent once', async () => {
    const post = jest.spyOn(gApi.account, 'postContactInfo').mockResolvedValue(okAnswer());
    // Ten digits with a 2 in second place, while MOBILE wants eleven with 3 to 9 there.
    await open({ ...contact, phone_nums: ['1201234567'] });
    await act(async () => void fireEvent.press(screen.getByText('保存')));
    expect(screen.getByText('请输入正确手机号')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('手机号1'), '139-2222-3333');
    expect(screen.queryByText('请输入正确手机号')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByText('保存')));
    // The hyphens typed above are gone from the number, and the fixture's empty location is not
    // part of the body.
    expect(post).toHaveBeenCalledWith({ address: contact.address, email: contact.email, website: contact.website, phone_nums: ['13922223333'] });
  });

});

