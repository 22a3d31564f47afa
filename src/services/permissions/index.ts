/*
 * Asks for Android's runtime permissions and answers with a plain true or false. A request checks
 * the current status first, then the store's list of permissions refused for good, and prompts
 * only if neither settles it. A refusal that counts as final goes on that list, so later requests
 * can offer the settings dialog instead of a prompt; a grant found by a later check takes the
 * names off again. Off Android the requests resolve to true at once.
 */
import { $permGoSetting } from '../../overlays/permGoSetting';
import { runtimePermissions as sys, type PermStatus } from '../../platform/runtimePermissions';
import { permissionActions, store } from '../../store';
import { permsConfig, type PermKey } from '../../store/permsConfig';
import { fireAndForget } from '../../format/fireAndForget';

export { permsConfig, type PermKey } from '../../store/permsConfig';

/**
 * Reads the store on each call, so a check made after an `await` sees the current list.
 */
const blockedList = () => store.getState().permission.blockedPerms;
/**
 * One listed permission is enough to hold back the whole group.
 */
const isBlocked = (key: PermKey) => permsConfig[key].perms.some((p) => blockedList().includes(p));

function unblock(perms: string[]) {
  // Narrowed to names really on the list, so the usual granted case dispatches nothing.
  const listed = perms.filter((p) => blockedList().includes(p));
  if (listed.length) store.dispatch(permissionActions.removeBlockedPerms(listed));
}

/** The go-to-settings dialog with the group's title. */
export function showPermissionRequired(key: PermKey) {
  $permGoSetting.showGoSetting(permsConfig[key].modalConfig.title);
}

/** The system prompt, with the group's explanation at the top of the screen while it is up. */
async function ask(key: PermKey): Promise<Record<string, PermStatus>> {
  store.dispatch(permissionActions.setModalVisible(key));
  try {
    return await sys.request(permsConfig[key].perms);
  } finally {
    // In `finally`, so the explanation also comes down when the request throws; otherwise it would
    // stay over the screen.
    store.dispatch(permissionActions.setModalVisible());
  }
}

async function single(key: 'readStorage' | 'writeStorage' | 'camera', showGoSetting: boolean): Promise<boolean> {
  const [perm] = permsConfig[key].perms;
  const status = await sys.check(perm);
  if (status === 'granted') {
    unblock([perm]);
    return true;
  }
  // A status that is neither granted nor denied, such as `unavailable`, ends here with no prompt
  // and no dialog.
  if (status !== 'denied') return false;
  if (isBlocked(key)) {
    if (showGoSetting) showPermissionRequired(key);
    return false;
  }
  const answer = (await ask(key))[perm];
  if (answer === 'granted') return true;
  // A plain denial skips this block and is not listed, so the next call may prompt again.
  if (answer === 'blocked') {
    store.dispatch(permissionActions.addBlockedPerms(perm));
    if (showGoSetting) showPermissionRequired(key);
  }
  return false;
}

// Every refusal and every failure of the facility ends in false.
const safely = (run: () => Promise<boolean>) => run().catch(() => false);

export function hasAndroidPermission(key: 'readStorage' | 'writeStorage' | 'camera'): Promise<boolean> {
  if (!sys.isAndroid) return Promise.resolve(true);
  // from Android 10 on, an app writes its own pictures without the permission
  if (key === 'writeStorage' && sys.apiLevel >= 29) return Promise.resolve(true);
  return safely(() => single(key, true));
}

export function requestImagePermission(showGoSetting = true): Promise<boolean> {
  if (!sys.isAndroid) return Promise.resolve(true);
  // Below level 33 the request works on the single storage permission instead of the separate
  // media ones.
  if (sys.apiLevel < 33) return safely(() => single('readStorage', showGoSetting));
  return safely(async () => {
    const perms = permsConfig.image.perms;
    const status = await Promise.all(perms.map((p) => sys.check(p)));
    // One grant of the group is enough, and it clears the entries of the whole group.
    if (status.includes('granted')) {
      unblock(perms);
      return true;
    }
    if (isBlocked('image')) {
      if (showGoSetting) showPermissionRequired('image');
      return false;
    }
    const answers = await ask('image');
    if (perms.some((p) => answers[p] === 'granted')) return true;
    // Listed only if all were refused for good: with one `blocked` and one `denied`, nothing is
    // stored and the next call prompts again.
    if (perms.every((p) => answers[p] === 'blocked')) {
      store.dispatch(permissionActions.addBlockedPerms(perms));
      if (showGoSetting) showPermissionRequired('image');
    }
    return false;
  });
}

export function requestLocationPermission(): Promise<boolean> {
  if (!sys.isAndroid) return Promise.resolve(true);
  return safely(async () => {
    const perms = permsConfig.location.perms;
    const status = await Promise.all(perms.map((p) => sys.check(p)));
    // Unlike pictures, location needs every permission of its group.
    if (status.every((s) => s === 'granted')) {
      unblock(perms);
      return true;
    }
    if (isBlocked('location')) {
      showPermissionRequired('location');
      return false;
    }
    const answers = await ask('location');
    if (perms.every((p) => answers[p] === 'granted')) return true;
    // approximate location alone counts as refused for good
    store.dispatch(permissionActions.addBlockedPerms(perms));
    showPermissionRequired('location');
    return false;
  });
}

/** The app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return fireAndForget(sys.openSettings(), 'a system without the page has nothing else to offer');
}
