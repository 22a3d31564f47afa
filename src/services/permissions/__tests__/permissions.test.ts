/*
 * Runs the permission requests against a fake of the system facility and a fresh app store, with
 * the settings dialog replaced by a mock. A case sets `sys.status` for what a check finds and
 * `sys.answers` for what a prompt returns, then looks at the result, the prompts shown, the
 * blocked list and the dialog calls. The fake and the mock are shared between cases, so
 * `beforeEach` has to reset them first.
 */
import { $permGoSetting } from '../../../overlays/permGoSetting';
import { runtimePermissions } from '../../../platform/runtimePermissions';
import type { FakePermissions } from '../../../platform/runtimePermissions/fake';
import { permissionActions, store } from '../../../store';
import { hasAndroidPermission, requestImagePermission, requestLocationPermission } from '../index';
import { freshAppStore } from '../../../test/appStore';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

// Jest hoists this call above the imports, so the factory loads the fake with `require`; an
// imported name would not be ready yet.
jest.mock('../../../platform/runtimePermissions', () => ({
  runtimePermissions: require('../../../platform/runtimePermissions/fake').createFakePermissions(33),
}));
jest.mock('../../../overlays/permGoSetting', () => ({ $permGoSetting: { showGoSetting: jest.fn() } }));

const sys = runtimePermissions as FakePermissions;
const goSetting = $permGoSetting.showGoSetting as jest.Mock;
const A = 'android.permission.';
const CAMERA = `${A}CAMERA`;
const IMAGES = [`${A}READ_MEDIA_VIDEO`, `${A}READ_MEDIA_IMAGES`];
const LOCATION = [`${A}ACCESS_FINE_LOCATION`, `${A}ACCESS_COARSE_LOCATION`];
const blocked = () => store.getState().permission.blockedPerms;

// the explanation must stand exactly while the prompt is up
const modalDuringPrompt: boolean[] = [];
/**
 * Bound before the method is replaced below, so the wrapper reaches the fake's own `request`
 * instead of calling itself.
 */
const request = sys.request.bind(sys);
sys.request = async (perms) => {
  modalDuringPrompt.push(store.getState().permission.modalVisible);
  return request(perms);
};

beforeEach(async () => {
  await freshAppStore();
  // Changes the fake in place because the code under test holds the same object. The wrapped
  // `request` is not among the fields and stays.
  Object.assign(sys, { isAndroid: true, apiLevel: 33, status: {}, answers: {}, prompts: [] });
  store.dispatch(permissionActions.removeBlockedPerms(blocked().slice()));
  goSetting.mockClear();
  modalDuringPrompt.length = 0;
});

describe('hasAndroidPermission', () => {
  it('grants writing pictures from Android 10 on without a prompt', async () => {
    // 29 is the lowest level that `>= 29` lets through. No status or answer is set, so the true
    // can come from that shortcut alone.
    sys.apiLevel = 29;
    await expect(hasAndroidPermission('writeStorage')).resolves.toBe(true);
    expect(sys.prompts).toEqual([]);
  });

  it('asks again after a plain denial, with the explanation up during the prompt', async () => {
    // With no answer set the fake gives a plain denial, which stays off the blocked list; that is
    // why the second call prompts again.
    await expect(hasAndroidPermission('camera')).resolves.toBe(false);
    await expect(hasAndroidPermission('camera')).resolves.toBe(false);
    expect(sys.prompts).toEqual([[CAMERA], [CAMERA]]);
    expect(modalDuringPrompt).toEqual([true, true]);
    // Taking the explanation down clears the flag but leaves the title of the last group in place.
    expect(store.getState().permission).toMatchObject({ modalVisible: false, modalData: { title: '相机' } });
    expect(goSetting).not.toHaveBeenCalled();
  });

  it('refused for good: the settings dialog, no further prompts, cleared once enabled in the settings', async () => {
    sys.answers[CAMERA] = 'blocked';
    await expect(hasAndroidPermission('camera')).resolves.toBe(false);
    expect(blocked()).toEqual([CAMERA]);
    await expect(hasAndroidPermission('camera')).resolves.toBe(false);
    // The second call stops at the blocked list: one prompt in all, yet the dialog comes up both
    // times.
    expect(sys.prompts).toHaveLength(1);
    expect(goSetting.mock.calls).toEqual([['相机'], ['相机']]);

    // Stands for a grant made outside the app: the next check finds it before the blocked list is
    // looked at, and clears the entry.
    sys.status[CAMERA] = 'granted';
    await expect(hasAndroidPermission('camera')).resolves.toBe(true);
    expect(blocked()).toEqual([]);
  });

  it('gives false and shows nothing for an unavailable permission', async () => {
    sys.status[CAMERA] = 'unavailable';
    await expect(hasAndroidPermission('camera')).resolves.toBe(false);
    expect(sys.prompts).toEqual([]);
    expect(goSetting).not.toHaveBeenCalled();
  });
});

describe('requestImagePermission', () => {
  it('Android 13: photos allowed, videos not, is enough', async () => {
    // Entry 1 is the images permission; the videos one stays denied, and one grant of the two
    // suffices.
    sys.answers[IMAGES[1]] = 'granted';
    await expect(requestImagePermission()).resolves.toBe(true);
  });

  it('Android 13: both refused for good with the silent form lists both and shows nothing', async () => {
    IMAGES.forEach((p) => (sys.answers[p] = 'blocked'));
    await expect(requestImagePermission(false)).resolves.toBe(false);
    // `toEqual` compares order too, so IMAGES has to name the two in the order they land on the
    // list.
    expect(blocked()).toEqual(IMAGES);
    await expect(requestImagePermission(false)).resolves.toBe(false);
    expect(goSetting).not.toHaveBeenCalled();
    // The default argument turns the dialog on, so the group already listed by the silent calls
    // now shows it.
    await expect(requestImagePermission()).resolves.toBe(false);
    expect(goSetting).toHaveBeenCalledWith('照片和视频');
  });

  it('below Android 13 works on reading storage', async () => {
    sys.apiLevel = 30;
    sys.answers[`${A}READ_EXTERNAL_STORAGE`] = 'blocked';
    await expect(requestImagePermission(false)).resolves.toBe(false);
    expect(blocked()).toEqual([`${A}READ_EXTERNAL_STORAGE`]);
    expect(goSetting).not.toHaveBeenCalled();
  });
});

describe('requestLocationPermission', () => {
  it('approximate location only counts as refused for good', async () => {
    // Entry 1 is the coarse permission. Although it is granted, both names go on the list.
    sys.answers[LOCATION[1]] = 'granted';
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(blocked()).toEqual(LOCATION);
    expect(goSetting).toHaveBeenCalledWith('位置');
  });

  it('both granted: true', async () => {
    LOCATION.forEach((p) => (sys.answers[p] = 'granted'));
    await expect(requestLocationPermission()).resolves.toBe(true);
  });
});

it('grants everything at once off Android and shows nothing', async () => {
  // The statuses stay empty, so each true comes from the platform test and not from a grant.
  sys.isAndroid = false;
  await expect(Promise.all([hasAndroidPermission('camera'), requestImagePermission(), requestLocationPermission()])).resolves.toEqual([true, true, true]);
  expect(sys.prompts).toEqual([]);
  expect(goSetting).not.toHaveBeenCalled();
});
