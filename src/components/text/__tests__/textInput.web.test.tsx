import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInput } from '..';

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
