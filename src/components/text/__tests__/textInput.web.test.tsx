/*
 * Renders the kit's text field with the web's style defaults, then checks the outline style and
 * the text handed to the owner after typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from '..';

// Jest hoists this above the imports, so the field is loaded with the web defaults; the plain ones
// set no outline.
jest.mock('../textDefaults', () => jest.requireActual('../textDefaults.web'));

describe('the kit text field on the web', () => {
  it.each([
    ['a field with its own style', { height: 36, color: 'red' }],
    ['a field with none', undefined],
  ])('%s draws no browser focus outline', (_, own) => {
    render(<TextInput accessibilityLabel="搜索" style={own} />);
    const style = StyleSheet.flatten(screen.getByLabelText('搜索').props.style);
    expect(style).toMatchObject({ ...own, outlineWidth: 0 });
  });
});

describe('a number field', () => {
  // The first text has 13 characters with its spaces; they go before the cut at 11, so no digit is
  // lost. The 'default' keyboard has no number filter and hands full-width digits on unchanged.
  it.each([
    ['phone-pad', 11, ' 13912345678 ', '13912345678'],
    ['phone-pad', 11, '１３９１２３４５６７８', '13912345678'],
    ['number-pad', 6, '１２３ ４５６', '123456'],
    ['decimal-pad', undefined, '１２．５', '12.5'],
    ['default', 3, '１２３', '１２３'],
  ] as const)('(%s, at most %p) hands %p on as %p', (keyboardType, maxLength, typed, handed) => {
    const onChangeText = jest.fn();
    render(<TextInput accessibilityLabel="号码" keyboardType={keyboardType} maxLength={maxLength} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('号码'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
