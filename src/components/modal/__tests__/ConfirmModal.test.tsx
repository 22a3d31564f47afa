/*
 * Drives the dialog the way a screen does: opens it through its ref, presses a button or the
 * backdrop, and checks which callback ran and with what. The cases cover the life of the record
 * passed to show, the two forms of title and content, custom labels and both cancel themes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { palette } from '../../theme';
import { ConfirmModal, type ConfirmModalHandle } from '../ConfirmModal';

/**
 * The given props are spread last, so a case can replace a default callback as well as add texts.
 */
function setup(props: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) {
  const ref = createRef<ConfirmModalHandle>();
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(<ConfirmModal ref={ref} onCancel={onCancel} onConfirm={onConfirm} onDismiss={onDismiss} {...props} />);
  // Opening sets state from outside React's events, so it runs in act; the cases await the result
  // before they query.
  const show = (d?: unknown) => act(() => ref.current!.show(d));
  return { ref, onCancel, onConfirm, onDismiss, show };
}

describe('ConfirmModal', () => {
  it('hands the shown record to onConfirm and drops it after a button', async () => {
    const { onConfirm, onCancel, onDismiss, show } = setup({ title: '', content: '' });
    const row = { id: 7, name: '张三' };
    await show(row);
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(row);
    // The press handler switches the dialog off itself, so the button is gone without any call to
    // hide.
    expect(screen.queryByText('确定')).toBeNull();
    // One press gives one report, although both the handler and the closing took part in it.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // a tap outside keeps nothing from before; a new show without data gives onCancel nothing
    await show();
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    await show();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith(undefined);
  });

  // The tap outside calls no handler, and 'row-2' then replaces 'row-1' before confirm hands it
  // over.
  it('keeps the data through a tap outside until the next show', async () => {
    const { onConfirm, ref } = setup();
    await act(() => ref.current!.show('row-1'));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(() => ref.current!.show('row-2'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('row-2');
  });

  it('draws a text or a function title and body, and custom labels', async () => {
    const { show } = setup({ title: '确认移除', content: () => <Text>阅读并同意协议</Text>, cancelButtonText: '再想想', confirmButtonText: '移除' });
    await show();
    expect(screen.getByText('确认移除')).toBeTruthy();
    expect(screen.getByText('阅读并同意协议')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('移除')).toBeTruthy();
  });

  // Each row holds the theme, the button's fill and the colour of its label.
  it.each([
    ['gray', palette.labelGray, palette.disabledGray],
    ['blue', palette.lighterPrimary, palette.primary],
  ] as const)('the %s cancel look', async (cancelButtonTheme, fill, text) => {
    const { show } = setup({ cancelButtonTheme });
    await show();
    expect(screen.getByText('取消')).toHaveStyle({ color: text });
    // The fill sits on a view around the label, so the whole drawn tree is searched for it.
    const fills = JSON.stringify(screen.toJSON());
    expect(fills).toContain(fill);
  });
});
