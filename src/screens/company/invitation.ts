// The invitation a company's QR code and link carry: made by the invitation screen, read back by
// the joining screen. An invitation holds for 48 hours from when it was made.
import { linkPath, WEB_APP_PATH } from '../../navigation/links';
import { linkIdText } from '../../navigation/linkIds';
import { parseQuery, splitAddress, withQuery } from '../../navigation/query';
import type { CompanyInvite } from '../../types/company';
import type { SubjectRecord } from '../../types/records';

export const INVITE_VALID_MS = 172_800_000;
export const INVITE_VALID_HOURS = INVITE_VALID_MS / 3_600_000;

export type InviteKind = 'QRCODE' | 'LINK';

/** The web page a phone's own camera opens for a scanned code. */
const QR_PATH = '/addStaff';
const linkAddressPath = () => `/${WEB_APP_PATH}${linkPath('invite', {})}`;

const trimBase = (webBase: string) => webBase.replace(/\/+$/, '');

/** The address of an invitation of the company made at `t`. */
export function inviteAddress(webBase: string, kind: InviteKind, companyId: number | string, t: number): string {
  const path = kind === 'QRCODE' ? QR_PATH : linkAddressPath();
  return withQuery(trimBase(webBase) + path, { company_id: companyId, type: kind, t });
}

const TYPE = /^[A-Za-z_]{1,32}$/;
const TIME = /^\d{1,15}$/;

/** The three fields held to their forms: a company id of digits, a type word, a time of digits. */
function checkedInvite(fields: { company_id?: unknown; type?: unknown; t?: unknown }): CompanyInvite | null {
  const company_id = linkIdText(fields.company_id);
  const type = typeof fields.type === 'string' && TYPE.test(fields.type) ? fields.type : null;
  const t = typeof fields.t === 'string' && TIME.test(fields.t) ? fields.t : typeof fields.t === 'number' && Number.isSafeInteger(fields.t) && fields.t >= 0 ? String(fields.t) : null;
  return company_id && type && t ? { company_id, type, t } : null;
}

/** The fields of a scanned address, when it is an invitation page of the product's own web site. */
function invitationOfAddress(address: string, webBase: string): CompanyInvite | null {
  const base = trimBase(webBase);
  if (!base) return null;
  const { head, query } = splitAddress(address.trim());
  if (head !== base + QR_PATH && head !== base + linkAddressPath()) return null;
  return checkedInvite(parseQuery(query));
}

export interface JoinParams {
  data?: unknown;
  company_id?: unknown;
  type?: unknown;
  t?: unknown;
}

/**
 * The invitation the joining screen was opened with: from a scanned address in `data`, or from
 * the route's own fields; null for anything that does not hold together.
 */
export function readInvitation(params: JoinParams | null | undefined, webBase: string): CompanyInvite | null {
  if (!params) return null;
  if (params.data !== undefined) return typeof params.data === 'string' ? invitationOfAddress(params.data, webBase) : null;
  return checkedInvite(params);
}

/** Made more than 48 hours before `now`. */
export function inviteExpired(invite: CompanyInvite, now: number): boolean {
  return now - Number(invite.t) > INVITE_VALID_MS;
}

export type JoinGate = 'signedOut' | 'company' | 'notVerified' | 'inCompany' | 'send';

/** Who may ask to join a company: only a person who belongs to none. */
export function joinGate(user: Pick<SubjectRecord, 'user_type' | 'company'> | null | undefined): JoinGate {
  if (!user) return 'signedOut';
  if (user.user_type === 'COMPANY') return 'company';
  if (!user.user_type || user.user_type === 'NONE') return 'notVerified';
  if (user.company) return 'inCompany';
  return 'send';
}

/** The inviting company: the record's company, or the account itself when it is a company. */
export function ownCompany(user: Pick<SubjectRecord, 'id' | 'nickname' | 'user_type' | 'company'> | null | undefined): { id: number; nickname: string } | null {
  if (!user) return null;
  const id = user.company?.id;
  if (typeof id === 'number') return { id, nickname: user.company?.nickname ?? '' };
  return user.user_type === 'COMPANY' ? { id: user.id, nickname: user.nickname ?? '' } : null;
}
