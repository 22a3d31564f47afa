import { fireEvent, screen } from '@testing-library/react-native';

import { SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { userActions, type AppStore } from '../../../store';
import { createTestStore, renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { IHaveStaffBtn } from '../IHaveStaffBtn';
import { scalingTexts } from '../../../test/texts';

// Replacing the toast module lets the tests check the message by its call, with no toast drawn.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: jest.fn() } }));

const Card = () => <IHaveStaffBtn orvane_part_no="STM32F103C8T6" manufacturer={{ manufacturer_id: 35, manufacturer_name: 'ST' }} category="101" />;

let store: AppStore;
// Clearing wipes recorded calls but keeps the mocked toast in place. A new store keeps one test's
// sign-in out of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createTestStore();
});

describe('我有货', () => {
  it('signed out: 请先登录 and the profile tab, no sheet', async () => {
    const show = jest.spyOn(SheetManager, 'show');
    const { nav } = await renderScreens({ Card, Home: RouteNamePage }, { store });
    expect(scalingTexts(screen.root)).toEqual([]);
    fireEvent.press(screen.getByText('我有货'));
    expect($toast.show).toHaveBeenCalledWith('请先登录');
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    // The tab is checked through the params, because Home here is a plain page without tabs of its
    // own.
    expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'profile' });
    expect(show).not.toHaveBeenCalled();
  });

  it('signed in: opens the single-part supply sheet with the part', async () => {
    // Signing in before the render means the first press already sees the user.
    store.dispatch(userActions.setUserInfo({ id: 2001 }));
    // The resolved mock keeps a real sheet from opening.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await renderScreens({ Card, Home: RouteNamePage }, { store });
    fireEvent.press(screen.getByText('我有货'));
    expect(show).toHaveBeenCalledWith('publishTrade', {
      payload: { partInfo: { orvane_part_no: 'STM32F103C8T6', manufacturer_id: 35, manufacturer_name: 'ST', category: '101' } },
    });
    expect($toast.show).not.toHaveBeenCalled();
  });
});
