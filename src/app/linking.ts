import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { linkId, linkIdText, linkTabIndex } from '../navigation/linkIds';
import { appLinkBases, appScheme, appWebBase } from '../navigation/linkBases';
import { linkPattern, readLink, WEB_APP_PATH } from '../navigation/links';
import { linkPathBase } from '../platform/linkBase';
import { settings } from '../settings';
import type { RootStackParamList } from '../navigation/types';

const webBase = appWebBase;

export { appScheme };

export const linkPrefixes = (): string[] => [
  ...(appScheme ? [`${appScheme}://`] : []),
  `${webBase()}/${WEB_APP_PATH}`,
  `${settings.wechatAppId}://`,
];

/** sub-tabs of the discovery tab: parts, manufacturers, articles */
const DISCOVERY_TABS = 3;

// A piece that is not what its place needs parses to null, and a state holding a null opens nothing.
const id = (v: string) => linkId(v);
const idText = (v: string) => linkIdText(v);
const optionalId = (v: string) => (v === '' ? undefined : linkId(v));
const discoveryTab = (v: string) => linkTabIndex(v, DISCOVERY_TABS);

const p = (path: string) => linkPathBase + path;

export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  // a link that opens a screen places the tabs beneath it
  initialRouteName: 'Home',
  screens: {
    Home: {
      screens: {
        square: p('square'),
        discovery: { path: p('discovery/:index?'), parse: { index: discoveryTab } },
        message: p('message'),
        profile: p(`${settings.wechatAppId}/oauth`),
      },
    },
    ReportDetail: { path: p(linkPattern('article')), parse: { id: idText } },
    MovementDetail: { path: p(linkPattern('movement')), parse: { id: idText } },
    // in the web build the page address is the share link itself, so it opens the part there;
    // the maker id becomes the number the route table declares
    ...(linkPathBase ? { PartDetail: { path: p(linkPattern('part')), parse: { m_id: optionalId } } } : {}),
    ManufacturerDetail: { path: p(linkPattern('manufacturer')), parse: { m_id: id } },
    JoinCompany: p(linkPattern('invite')),
    ShareSupply: p(linkPattern('supply')),
    Publish: p('Publish'),
    Activity: { path: p('activity/:id'), parse: { id: idText } },
    // the address carries the post's id only; the router leaves out a parameter that stringifies to "undefined"
    VideoFeed: { path: p('video/:movementId'), parse: { movementId: idText }, stringify: { previewData: () => 'undefined' } },
  },
};

type LinkState = { routes: { name: string; params?: object; state?: LinkState }[] };

const isIdField = (field: string) => field === 'id' || field === 'm_id' || field.endsWith('_id');

/** A path or query field fit for its route: ids in their form, a tab index of an existing tab. */
function soundField(route: string, field: string, value: unknown): boolean {
  if (value === null) return false;
  // an optional piece the address leaves out comes as undefined: nothing to refuse
  if (value === undefined) return true;
  if (isIdField(field)) return linkId(typeof value === 'string' ? value : Number(value)) !== null;
  if (field === 'index') return route === 'discovery' && linkTabIndex(value, DISCOVERY_TABS) !== null;
  return true;
}

/** Some route of the state, at any depth, has a path or query field that is not fit for it. */
function holdsRefusedPiece(state: LinkState): boolean {
  return state.routes.some(
    (r) => Object.entries(r.params ?? {}).some(([field, value]) => !soundField(r.name, field, value)) || (r.state ? holdsRefusedPiece(r.state) : false),
  );
}

/** Maps a link on a configured path to a state; a malformed link maps to nothing. */
export function safeStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  try {
    const state = getStateFromPath(path, options);
    if (!state || holdsRefusedPiece(state)) return undefined;
    const top = state.routes[state.routes.length - 1];
    if (top?.name === 'ManufacturerDetail' && typeof (top.params as { m_id?: unknown })?.m_id !== 'number') return undefined;
    if (top?.name === 'PartDetail') {
      const { category } = (top.params ?? {}) as { category?: string };
      if (category !== undefined && !CATEGORY.test(category)) return undefined;
    }
    // a link may choose the publishing tab and its guide, never pre-fill a post or name a file
    if (top?.name === 'Publish' && top.params) {
      const { tab, openGuide } = top.params as { tab?: unknown; openGuide?: unknown };
      (top as { params?: object }).params = {
        ...(typeof tab === 'string' ? { tab } : {}),
        ...(typeof openGuide === 'string' || typeof openGuide === 'boolean' ? { openGuide } : {}),
      };
    }
    return state;
  } catch {
    return undefined;
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getStateFromPath: safeStateFromPath,
};

type RunningLink =
  | { name: 'PartDetail'; params: RootStackParamList['PartDetail'] }
  | { name: 'MovementDetail'; params: RootStackParamList['MovementDetail'] }
  | { name: 'ReportDetail'; params: RootStackParamList['ReportDetail'] };

const CATEGORY = /^[\w-]+$/;

/** Where running links arrive: the app's scheme and the product web site's app path. */
const runningBases = appLinkBases;

/**
 * Part, post and article links that arrive while the app runs. Each piece is checked;
 * a link that does not hold together opens nothing.
 */
export function parseRunningLink(url: string): RunningLink | null {
  if (typeof url !== 'string') return null;
  const bases = runningBases();
  const part = readLink(url, 'part', bases);
  if (part) {
    const { orvane_part_no: no, m_id: mId, category } = part;
    if (!no || no.length > 100) return null;
    if (mId !== undefined && linkId(mId) === null) return null;
    if (category !== undefined && !CATEGORY.test(category)) return null;
    const params: RootStackParamList['PartDetail'] = { orvane_part_no: no, from_url_scheme: true };
    if (mId !== undefined) params.m_id = linkId(mId)!;
    if (category !== undefined) params.category = category;
    return { name: 'PartDetail', params };
  }
  for (const [kind, name] of [
    ['movement', 'MovementDetail'],
    ['article', 'ReportDetail'],
  ] as const) {
    const pieces = readLink(url, kind, bases);
    if (pieces) {
      const id = linkIdText(pieces.id);
      return id ? { name, params: { id, from_url_scheme: true } } : null;
    }
  }
  return null;
}
