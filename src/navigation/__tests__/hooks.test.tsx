import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { useAppNavigation, useRouteParams } from '../hooks';

function Opener() {
  const navigation = useAppNavigation();
  const { keyword } = useRouteParams<'SearchResult'>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('PartDetail', { orvane_part_no: 'TPS5430', m_id: 35 })}>
      <Text>{keyword}</Text>
    </Pressable>
  );
}

it('a screen reads its parameters and opens a route through the typed hooks', async () => {
  const { navigation } = await renderWithProviders(<Opener />, { params: { keyword: 'LM317' } });
  expect(screen.getByText('LM317')).toBeTruthy();
  fireEvent.press(screen.getByTestId('open'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'TPS5430', m_id: 35 } });
});

// never called: typecheck fails when a wrong name or parameter passes
export function wrongUses() {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const navigation = useAppNavigation();
  // @ts-expect-error a misspelt route
  navigation.navigate('SearchResullt', { keyword: 'x' });
  // @ts-expect-error a keyword must be text
  navigation.navigate('SearchResult', { keyword: 5 });
  // @ts-expect-error the part page's maker id is a number
  navigation.navigate('PartDetail', { m_id: '35' });
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const params = useRouteParams<'PartDetail'>();
  // @ts-expect-error the route declares no such field
  return params.keyword;
}
