import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeScans } from '../../../platform/codeScanner/fake';
import { settings } from '../../../settings';
import { store } from '../../../store';
import { CodeScannerContainer } from '../CodeScannerContainer';

// no camera in tests: the fake hands over the scanned text
jest.mock('../../../platform/codeScanner', () => require('../../../platform/codeScanner/impl.tsx'));

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{`page:${route.name}`}</Text>;
const web = settings.baseUrlConfig.webUrl_pdt;

async function openScanner() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Page} />
          <Stack.Screen name="CodeScanner" component={CodeScannerContainer} />
          <Stack.Screen name="JoinCompany" component={Page} />
          <Stack.Screen name="LoginWeb" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  await act(async () => nav.navigate('CodeScanner'));
}
const names = () => nav.getRootState()!.routes.map((r) => r.name);
const scan = (text: string) => act(async () => fakeScans.scan(text));

describe('code scanner', () => {
  it('opens an invitation on top, then ignores every later code until opened anew', async () => {
    await openScanner();
    await scan(`${web}/addStaff?company_id=12&type=QRCODE&t=77`);
    expect(names()).toEqual(['Profile', 'CodeScanner', 'JoinCompany']);
    expect(nav.getCurrentRoute()?.params).toEqual({ company_id: '12', type: 'QRCODE', t: '77' });
    await act(async () => nav.goBack());
    await scan(`${web}/login?s_id=abc`);
    expect(names()).toEqual(['Profile', 'CodeScanner']);
  });

  it('replaces itself with the web sign-in confirmation', async () => {
    await openScanner();
    await scan(`${web}/login?s_id=abc`);
    expect(names()).toEqual(['Profile', 'LoginWeb']);
    expect(nav.getCurrentRoute()?.params).toEqual({ data: '?s_id=abc' });
  });

  it('a first code that means nothing still uses up the scan', async () => {
    await openScanner();
    await scan('just some text');
    await scan(`${web}/login?s_id=abc`);
    expect(names()).toEqual(['Profile', 'CodeScanner']);
  });
});
