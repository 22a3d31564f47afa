/*
 * Pins the rules of company invitations: how an address is built and read back, how long it holds,
 * who may ask to join, and which company a user invites for. Building and reading are tested as a
 * round trip, followed by a table of inputs that must give null and not throw. The functions take
 * the site address and the time as arguments, so no clock or setting has to be mocked.
 */
import { makeSubject } from '../../../test/fixtures';
import { INVITE_VALID_MS, inviteAddress, inviteExpired, joinGate, ownCompany, readInvitation } from '../invitation';

const WEB = 'https://www.kestrin.cn';
const T = 1_767_100_000_000;

describe('invitation addresses', () => {
  it('puts the QR code under "/addStaff" and the link under the app path, both read back whole', () => {
    // This base ends in a slash and the next one does not; both must give a single slash before
    // the path.
    const qr = inviteAddress(`${WEB}/`, 'QRCODE', 2002, T);
    const link = inviteAddress(WEB, 'LINK', 2002, T);
    expect(qr).toBe(`${WEB}/addStaff?company_id=2002&type=QRCODE&t=${T}`);
    expect(link).toBe(`${WEB}/app/invite?company_id=2002&type=LINK&t=${T}`);
    // The id and time go in as numbers and come back as strings, because they are read from query
    // text.
    expect(readInvitation({ data: qr }, WEB)).toEqual({ company_id: '2002', type: 'QRCODE', t: String(T) });
    expect(readInvitation({ data: link }, WEB)).toEqual({ company_id: '2002', type: 'LINK', t: String(T) });
  });

  // Some rows defeat a simpler check: the second begins with the right address yet names another
  // host, "1e12" would pass a plain Number() conversion, and the broken escape makes
  // decodeURIComponent throw.
  it.each([
    ['a foreign host', { data: `https://evil.example/addStaff?company_id=2002&type=QRCODE&t=${T}` }],
    ['a host that only starts like ours', { data: `${WEB}.evil.example/addStaff?company_id=2002&type=QRCODE&t=${T}` }],
    ['another path', { data: `${WEB}/addStaffX?company_id=2002&type=QRCODE&t=${T}` }],
    ['no address at all', { data: 'addStaff company 2002' }],
    ['a data that is no text', { data: 42 }],
    ['no t', { data: `${WEB}/addStaff?company_id=2002&type=QRCODE` }],
    ['a t that is no number', { company_id: '2002', type: 'LINK', t: '1e12' }],
    ['a company id that is no id', { company_id: '2002 OR 1', type: 'LINK', t: String(T) }],
    ['a bad escape', { data: `${WEB}/addStaff?company_id=%E0%A4%A&type=QRCODE&t=${T}` }],
    ['no parameters', undefined],
    ['empty parameters', {}],
  ])('reads nothing from %s', (_name, params) => {
    expect(readInvitation(params, WEB)).toBeNull();
  });

  it('takes the route fields themselves when no address is given', () => {
    expect(readInvitation({ company_id: '3103', type: 'LINK', t: String(T) }, WEB)).toEqual({ company_id: '3103', type: 'LINK', t: String(T) });
  });

  it('holds for exactly 48 hours', () => {
    const invite = { company_id: '2002', type: 'LINK', t: String(T) };
    // The last millisecond still counts: at T + 172,800,000 the invitation holds, one later it has
    // expired. 48 × 60 × 60 × 1000 gives that figure.
    expect(inviteExpired(invite, T + INVITE_VALID_MS)).toBe(false);
    expect(inviteExpired(invite, T + INVITE_VALID_MS + 1)).toBe(true);
    expect(INVITE_VALID_MS).toBe(172_800_000);
  });
});

describe('who may ask to join', () => {
  // The order of the checks matters: type NONE with a company is still "notVerified", and a
  // COMPANY user with a company is "company", not "inCompany".
  it.each([
    ['signed out', null, 'signedOut'],
    ['a company', makeSubject({ user_type: 'COMPANY', company: { id: 1 } }), 'company'],
    ['no type', makeSubject({ user_type: undefined }), 'notVerified'],
    ['type NONE', makeSubject({ user_type: 'NONE', company: { id: 1 } }), 'notVerified'],
    ['a person in a company', makeSubject({ user_type: 'PERSON', company: { id: 2002 } }), 'inCompany'],
    ['a person without one', makeSubject({ user_type: 'PERSON', company: null }), 'send'],
  ] as const)('%s', (_name, user, gate) => {
    expect(joinGate(user)).toBe(gate);
  });

  it('a company invites as itself when its record names no company', () => {
    // With no company in the record the user's own id and name are used, but only for type
    // COMPANY; a person without one gets null.
    expect(ownCompany(makeSubject({ id: 2002, nickname: '华强电子', user_type: 'COMPANY', company: null }))).toEqual({ id: 2002, nickname: '华强电子' });
    expect(ownCompany(makeSubject({ id: 9, user_type: 'PERSON', company: { id: 2002, nickname: '华强电子' } }))).toEqual({ id: 2002, nickname: '华强电子' });
    expect(ownCompany(makeSubject({ user_type: 'PERSON', company: null }))).toBeNull();
  });
});
