import { gApi } from '../../api';
import { navContainer, openRoute } from '../../navigation';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { stillSignedInAs } from '../../services/ownRecord';
import { store, userActions } from '../../store';
import { recordId } from '../../types/company';
import { parseAuthority, parseOwnRecord, type SubjectAuthority, type SubjectRecord } from '../../types/subject';
import type { PartKey } from '../../types/records';

const FOLLOWED_PARTS = { limit: 30, offset: 0 };

/** Everything one refresh writes, parsed and checked before any of it is stored. */
export interface UserData {
  userInfo: SubjectRecord;
  userAuth: SubjectAuthority;
  followList: PartKey[];
  categoryList: number[];
  manufacturerList: number[];
  fieldList: number[];
}

class Malformed extends Error {}

const rowsOf = (answer: unknown, what: string): Record<string, unknown>[] => {
  const rows = (answer as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) throw new Malformed(`${what}: no rows`);
  return rows.map((r) => {
    if (typeof r !== 'object' || r === null) throw new Malformed(`${what}: a row is not a record`);
    return r as Record<string, unknown>;
  });
};

const idsOf = (answer: unknown, key: string, what: string): number[] =>
  rowsOf(answer, what).map((row) => {
    // some answers carry ids as digits
    const id = recordId(row[key]);
    if (id === null) throw new Malformed(`${what}: row without ${key}`);
    return id;
  });

/**
 * Turns the six answers into the values to store; throws when any of them is malformed,
 * so that nothing of a half-read account is ever written.
 */
export function parseUserData(answers: {
  subject: unknown;
  authority: unknown;
  subscriptions: unknown;
  categories: unknown;
  manufacturers: unknown;
  fields: unknown;
}): UserData {
  const userInfo = parseOwnRecord((answers.subject as { data?: unknown } | null)?.data);
  if (!userInfo) throw new Malformed('own record: not a record');
  const userAuth = parseAuthority((answers.authority as { data?: unknown } | null)?.data);
  if (!userAuth) throw new Malformed('authority: not a record');
  const followList = rowsOf(answers.subscriptions, 'followed parts').map((row): PartKey => {
    const m = row.manufacturer as { manufacturer_id?: unknown } | null | undefined;
    if (typeof row.orvane_part_no !== 'string' || !m || typeof m !== 'object') throw new Malformed('followed parts: row without part or manufacturer');
    return { orvane_part_no: row.orvane_part_no, m_id: Number(m.manufacturer_id), category: row.category as PartKey['category'] };
  });
  return {
    userInfo,
    userAuth,
    followList,
    categoryList: idsOf(answers.categories, 'style_id', 'interest categories'),
    manufacturerList: idsOf(answers.manufacturers, 'manufacturer_id', 'interest manufacturers'),
    fieldList: idsOf(answers.fields, 'field_id', 'interest fields'),
  };
}

/**
 * Reads the six answers; true when all arrived, were well formed and are stored. Nothing is
 * written when the sign-in it began under has gone meanwhile (a sign-out stays one).
 */
export async function reloadUserData(): Promise<boolean> {
  const token = store.getState().user.token;
  if (!token) return false;
  try {
    const [subject, authority, subscriptions, categories, manufacturers, fields] = await Promise.all([
      gApi.account.getSubject(),
      gApi.account.getSubjectAuthority(),
      gApi.interaction.getSubscriptionList(FOLLOWED_PARTS),
      gApi.interest.getInterestListCategory(),
      gApi.interest.getInterestListManu(),
      gApi.interest.getInterestField(),
    ]);
    const data = parseUserData({ subject, authority, subscriptions, categories, manufacturers, fields });
    if (!stillSignedInAs(token)) return false;
    store.dispatch(userActions.setUserInfo(data.userInfo));
    store.dispatch(userActions.setUserAuth(data.userAuth));
    store.dispatch(userActions.setFollowList(data.followList));
    store.dispatch(userActions.setCategoryList(data.categoryList));
    store.dispatch(userActions.setManufacturerList(data.manufacturerList));
    store.dispatch(userActions.setFieldList(data.fieldList));
    return true;
  } catch {
    // false tells the caller the reload failed: it decides what the user sees
    return false;
  }
}

/**
 * Reloads the signed-in user's record, restrictions, followed parts and interests. Never rejects.
 * The follows, fans and conversations are not kept here: the share row reads them when it shows.
 */
export async function refreshUserInfo(): Promise<void> {
  await reloadUserData();
}

/**
 * The common end of the code, password, one-click and binding sign-ins: stores the token,
 * loads the user's data and opens the profile tab or the interest wizard. A refresh that fails
 * takes the token back and leaves the user where they were, signed out. Never rejects.
 */
export async function loginSucceed(token: string): Promise<void> {
  store.dispatch(userActions.setToken(token));
  const loaded = await reloadUserData();
  if (!loaded) {
    if (store.getState().user.token === token) store.dispatch(userActions.setToken(null));
    $loading.hide();
    $toast.show('登录失败，请重试');
    return;
  }
  $loading.hide();
  try {
    const { categoryList, manufacturerList, fieldList } = store.getState().user;
    const sum = categoryList!.length + manufacturerList!.length + fieldList!.length;
    if (sum > 0) store.dispatch(userActions.passInterest());
    if (sum !== 0 || store.getState().user.passedInterest) {
      openProfileTab();
    } else if (navContainer.isReady()) {
      navContainer.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'SelectInterest' }] });
    }
  } catch {
    openProfileTab();
  }
}

function openProfileTab() {
  openRoute('Home', { screen: 'profile' });
}
