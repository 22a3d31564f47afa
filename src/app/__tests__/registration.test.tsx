/*
 * Guards the tables that join the features into one app: stack routes, tabs and sheets. The first
 * group compares names and options with the lists kept here, so adding a route, tab or sheet means
 * editing these lists too. The second group also registers the sheets and opens one through
 * SheetManager. Cases that render take their store from the mocked module, and beforeEach renews
 * it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SheetHost, SheetManager } from '../../navigation';
import { navContainer } from '../../navigation/navContainer';
import type { RouteName } from '../../navigation/types';
import { store } from '../../store';
import { featureScreens, featureTabs, mergeMaps } from '../composition';
import { appSheets, registerAppSheets } from '../Sheets';
import { routeTitles } from '../routes';
import { StackNavigator, stackRoutes } from '../StackNavigator';
import { step } from '../../test/step';
import { freshAppStore } from '../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../store', () => ({ ...jest.requireActual('../../store'), store: jest.requireActual('../../test/appStore').appStoreStandIn }));

// Keeps launch adverts from drawing anything beside the navigator under test.
jest.mock('../Launch', () => ({ LaunchAds: () => null }));

// Every route after the stack's head, in the stack's order. A route whose screen a feature builds
// leaves PENDING for BUILT; a route neither built nor listed here fails.
const PENDING: RouteName[] = [];
const BUILT: RouteName[] = [
  'ChatRoom', 'PartDetail', 'PartDetailInfo', 'Login', 'RetrievePassword', 'BindPhone', 'Search', 'SearchResult', 'Publish', 'PartRequire', 'PartAlbum', 'LocationSelector', 'CustomLocation', 'VideoFeed', 'MovementDetail', 'AISearch', 'AISearchHistory', 'OrvaneHistory', 'MyGoods', 'ConsultHistory', 'Setting', 'Authentication', 'Account', 'IDEditor', 'PhoneEditor', 'PasswordEditor', 'DestroyAccount', 'DestroySuccess', 'NicknameSetting', 'PersonalSignature', 'Subscription', 'GoodsManage', 'ManufacturerDetail', 'ReportDetail', 'PrivacySetting', 'Blacklist', 'StaffManage', 'AddStaff', 'JoinCompany',
  'AccountTypeSelect', 'AccountVerifyStatus', 'CompanyVerify', 'PersonalVerify',
  'ProfileEditor', 'AvatarManager',
  'ShareSupply',
  'AboutUs', 'PrivacyAgreement', 'UserAgreement', 'UsualQuestion', 'ProblemFeedback', 'Complain', 'ShareApp', 'LoginWeb', 'Activity',
  'ChatConfig', 'ChatHistory',
  'Notification', 'PartUpdate', 'OfflinePush', 'InteractionMessage',
  'LeadTimeTool',
  'SelectInterest', 'MyInterest',
  'StaffAnalysis', 'WeekActiveIndex', 'PartCheck',
  'MyUserData',
  'MakerHome', 'FollowUser', 'ContactFriends', 'SearchUser',
  'Footprint',
];
const BUILT_TABS: string[] = ['discovery', 'profile', 'square', 'message'];

beforeEach(async () => {
  await freshAppStore();
});

describe('route registration', () => {
  it('lists every route of the nine groups once, in order, each built or deliberately pending', () => {
    const names = stackRoutes.map((r) => r.name);
    // A set drops repeats, so equal sizes mean that no name is listed twice.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so this compares membership, while the next line holds the order of
    // pending routes. names is copied first because sort works in place and would spoil that
    // order.
    expect([...names].sort()).toEqual([...PENDING, ...BUILT].sort());
    expect(names.filter((n) => !BUILT.includes(n))).toEqual(PENDING);
    expect(Object.keys(featureScreens).sort()).toEqual([...BUILT].sort());
    expect(Object.keys(featureTabs).sort()).toEqual([...BUILT_TABS].sort());
  });

  it('keeps the groups\' stack options', () => {
    // Routes without options are left out and the rest compared as a whole, so the test also fails
    // when a route not named below gains options.
    const options = Object.fromEntries(stackRoutes.filter((r) => r.options).map((r) => [r.name, r.options]));
    const vertical = { gestureDirection: 'vertical' };
    const verticalNoSwipe = { gestureEnabled: false, gestureDirection: 'vertical' };
    expect(options).toEqual({
      LocationSelector: vertical,
      CustomLocation: vertical,
      AvatarManager: vertical,
      StaffManage: verticalNoSwipe,
      Publish: verticalNoSwipe,
      GoodsManage: verticalNoSwipe,
    });
  });

  it('refuses a route, tab or sheet that two features claim', () => {
    const a = () => () => null;
    // Both features pass the very same function and it still counts as a conflict: the name
    // decides, not the value.
    expect(() => mergeMaps('route', [['part', { PartDetail: a }], ['search', { PartDetail: a }]])).toThrow(
      'route "PartDetail" is claimed by both part and search',
    );
    // A feature with nothing to add may pass undefined, which contributes no entry and raises no
    // error.
    expect(mergeMaps('route', [['part', { PartDetail: a }], ['search', { Search: a }], ['goods', undefined]])).toEqual({
      PartDetail: a,
      Search: a,
    });
  });

  const pending = PENDING[0];
  // With PENDING empty there is no route to open and the case is skipped; it runs again as soon as
  // that list has a name, and then tries the first one.
  (pending ? it : it.skip)('opens a pending route on its titled placeholder page', async () => {
    render(
      <Provider store={store}>
        <StackNavigator />
      </Provider>,
    );
    // The navigation container handles actions once it is mounted and ready, so a dispatch before
    // this wait would open nothing.
    await waitFor(() => expect(navContainer.isReady()).toBe(true));
    // the placeholder reads no parameters
    await step(() => navContainer.dispatch(CommonActions.navigate(pending)));
    expect(await screen.findByText(routeTitles[pending] ?? '')).toBeTruthy();
    expect(screen.getByText('该页面暂未开放，敬请期待')).toBeTruthy();
  });
});

describe('sheet registration', () => {
  it('registers the kit\'s sheets and every feature\'s, each id once', () => {
    // An exact comparison, so it fails for a sheet that is missing as well as for one added
    // without being listed here.
    expect(Object.keys(appSheets).sort()).toEqual(
      ['ChipSummary', 'CoCreation', 'DatePickerSheet', 'HumanCheckSheet', 'ShareAppSheet', 'PhoneNumberSheet', 'ShareActionSheet', 'ShareSelector', 'ShareSupplyActionSheet', 'calendar', 'custom', 'list', 'partWarn', 'priceChangeDetail', 'publishTrade', 'EditStaffSheet', 'RelatedPartSheet', 'ManufacturerList', 'QuickReplySheet', 'AddQuickReplySheet', 'SupplyQuoteSheet', 'CustomCategory', 'CustomField', 'SelectManufacturerSheet', 'CategorySheet', 'FieldSheet', 'MakerHomeSheet',
        'EditContactInfoSheet', 'EditCompanyInfoSheet', 'EditLabelSheet', 'LabelFeedbackSheet'].sort(),
    );
  });

  it('loads a feature\'s sheet on first show and shows it with its payload', async () => {
    // Registration comes before show, which refers to the sheet by its id alone.
    registerAppSheets();
    render(
      <Provider store={store}>
        <SheetHost>{null}</SheetHost>
      </Provider>,
    );
    // The promise of show is dropped and not awaited; findByText then polls for the text, because
    // a sheet loaded on first show appears some time after the call.
    await act(async () => void SheetManager.show('ShareSupplyActionSheet', { payload: { targetId: 7 } }));
    expect(await screen.findByText('发送型号')).toBeTruthy();
    // closed to the end, so no timer of the sheet outlives the test
    await act(async () => void (await SheetManager.hide('ShareSupplyActionSheet')));
    await waitFor(() => expect(screen.queryByText('发送型号')).toBeNull());
  });
});
