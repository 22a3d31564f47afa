/*
 * Drives the scanner page inside a small navigator and checks the resulting stack of route names.
 * Each case opens the scanner above Profile, feeds it texts through the fake, and reads the names
 * and params back. The target routes are placeholders, so only the navigation is tested.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeScans } from '../../../platform/codeScanner/fake';
import { settings } from '../../../settings';
import { renderScreens, RouteNamePage, stackNames } from '../../../test/renderWithProviders';
import { CodeScannerContainer } from '../CodeScannerContainer';
import { scalingTexts } from '../../../test/texts';
import { step } from '../../../test/step';

// no camera in tests: the fake hands over the scanned text
jest.mock('../../../platform/codeScanner', () => require('../../../platform/codeScanner/impl.web.tsx'));

/**
 * One of the two addresses the page accepts, so codes built on it pass the host check.
 */
const web = settings.baseUrlConfig.webUrl_pdt;
let nav: Awaited<ReturnType<typeof renderScreens>>['nav'];

async function openScanner() {
  // A new navigator for each case, and with it a scanner whose scan is not yet used up.
  ({ nav } = await renderScreens({ Profile: RouteNamePage, CodeScanner: CodeScannerContainer, JoinCompany: RouteNamePage, LoginWeb: RouteNamePage }));
  await step(() => nav.navigate('CodeScanner'));
}
const names = () => stackNames(nav);
const scan = (text: string) => act(async () => fakeScans.scan(text));

describe('code scanner', () => {
  it('opens an invitation on top, then ignores every later code until opened anew', async () => {
    await openScanner();
    await scan(`${web}/addStaff?company_id=12&type=QRCODE&t=77`);
    expect(names()).toEqual(['Profile', 'CodeScanner', 'JoinCompany']);
    expect(nav.getCurrentRoute()?.params).toEqual({ company_id: '12', type: 'QRCODE', t: '77' });
    // Going back shows the same mounted scanner, not a new one. Its flag is still set, so the
    // valid sign-in code that follows opens nothing.
    await step(() => nav.goBack());
    await scan(`${web}/login?s_id=abc`);
    expect(names()).toEqual(['Profile', 'CodeScanner']);
  });

  it('replaces itself with the web sign-in confirmation', async () => {
    await openScanner();
    await scan(`${web}/login?s_id=abc`);
    // CodeScanner is gone from the stack: two routes remain, where an invitation leaves three.
    expect(names()).toEqual(['Profile', 'LoginWeb']);
    expect(nav.getCurrentRoute()?.params).toEqual({ data: '?s_id=abc' });
  });

  it('a first code that means nothing still uses up the scan', async () => {
    await openScanner();
    // the typed code's field and its button, as drawn where no camera is
    expect(scalingTexts(screen.root)).toEqual([]);
    // This text is no address and parses to null, but the valid code after it is ignored all the
    // same.
    await scan('just some text');
    await scan(`${web}/login?s_id=abc`);
    expect(names()).toEqual(['Profile', 'CodeScanner']);
  });
});
