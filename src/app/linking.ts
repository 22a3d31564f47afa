import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';

import { linkPathBase } from '../platform/linkBase';
import { settings } from '../settings';
import type { RootStackParamList } from '../navigation/types';

const webBase = () => settings.baseUrlConfig.webUrl_pdt;

const configuredScheme = Constants.expoConfig?.scheme;
/** The app's own link scheme, as the app config registers it with the platform. */
export const appScheme: string | null = (Array.isArray(configuredScheme) ? configuredScheme[0] : configuredScheme) ?? null;

export const linkPrefixes = (): string[] => [
  ...(appScheme ? [`${appScheme}://`] : []),
  `${webBase()}/app/`,
  `${settings.wechatAppId}://`,
];

const toNumber = (v: string) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

const p = (path: string) => linkPathBase + path;

export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  // a link that opens a screen places the tabs beneath it
  initialRouteName: 'Home',
  screens: {
    Home: {
      screens: {
        square: p('square'),
        discovery: { path: p('discovery/:index?'), parse: { index: toNumber } },
        message: p('message'),
        profile: p(`${settings.wechatAppId}/oauth`),
      },
    },
    ReportDetail: p('article/:id'),
    // in the web build the page address is the share link itself, so it opens the part there;
    // the maker id and category stay text, as a link delivers them
    ...(linkPathBase ? { PartDetail: p('part/:orvane_part_no/:m_id?/:category?') } : {}),
    ManufacturerDetail: { path: p('manufacturer/:m_id'), parse: { m_id: toNumber } },
    JoinCompany: p('invite'),
    Publish: p('Publish'),
    Activity: p('activity/:id'),
  },
};

/** Maps a link on a configured path to a state; a malformed link maps to nothing. */
export function safeStateFromPath(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  try {
    const state = getStateFromPath(path, options);
    if (!state) return undefined;
    // a manufacturer link with a non-numeric id is no link
    const top = state.routes[state.routes.length - 1];
    if (top?.name === 'ManufacturerDetail' && typeof (top.params as { m_id?: unknown })?.m_id !== 'number') return undefined;
    if (top?.name === 'PartDetail') {
      const { m_id, category } = (top.params ?? {}) as { m_id?: string; category?: string };
      if ((m_id !== undefined && !ID.test(m_id)) || (category !== undefined && !CATEGORY.test(category))) return undefined;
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

function decode(piece: string): string | null {
  try {
    return decodeURIComponent(piece);
  } catch {
    return null;
  }
}

const ID = /^\d+$/;
const CATEGORY = /^[\w-]+$/;

/** The pieces after a prefix, query and fragment cut off, each URI-decoded. */
function piecesAfter(url: string, kind: string): string[] | null {
  const prefixes = [...(appScheme ? [`${appScheme}://${kind}/`] : []), `${webBase()}/app/${kind}/`];
  const prefix = prefixes.find((pre) => url.startsWith(pre));
  if (!prefix) return null;
  const rest = url.slice(prefix.length).split(/[?#]/)[0];
  const pieces = rest.split('/').map(decode);
  if (pieces.some((x) => x === null)) return null;
  return pieces as string[];
}

/**
 * Part, post and article links that arrive while the app runs. Each piece is checked;
 * a link that does not hold together opens nothing.
 */
export function parseRunningLink(url: string): RunningLink | null {
  if (typeof url !== 'string') return null;
  const part = piecesAfter(url, 'part');
  if (part) {
    const [no, mId, category] = part;
    if (!no || no.length > 100) return null;
    if (mId !== undefined && !ID.test(mId)) return null;
    if (category !== undefined && !CATEGORY.test(category)) return null;
    const params: RootStackParamList['PartDetail'] = { orvane_part_no: no, from_url_scheme: true };
    if (mId !== undefined) params.m_id = Number(mId);
    if (category !== undefined) params.category = category;
    return { name: 'PartDetail', params };
  }
  for (const [kind, name] of [
    ['movement', 'MovementDetail'],
    ['article', 'ReportDetail'],
  ] as const) {
    const pieces = piecesAfter(url, kind);
    if (pieces) {
      const id = pieces[0];
      return id && ID.test(id) ? { name, params: { id, from_url_scheme: true } } : null;
    }
  }
  return null;
}
