/*
 * Pins which scanned texts parseScannedCode accepts and exactly what it takes from them. The first
 * table gives a full target for each accepted form; the second lists texts that must give null,
 * because of their address, a field that is missing or malformed, or a path without meaning.
 */
import { parseScannedCode } from '../parseScannedCode';

const WEB = ['https://www.kestrin.example', 'https://dev.kestrin.example'];
const parse = (text: string) => parseScannedCode(text, WEB, 'kestrin');

describe('scanned codes', () => {
  // The address is checked first, then addStaff, s_id= and /activity/ in that order, which is why
  // the invitation holding s_id=abc stays an invitation. Values are decoded before their check:
  // '%35%36' becomes '56'.
  it.each([
    [
      'a company invitation',
      'https://www.kestrin.example/addStaff?company_id=12&type=QRCODE&t=1700000000',
      { name: 'JoinCompany', params: { company_id: '12', type: 'QRCODE', t: '1700000000' } },
    ],
    [
      'an invitation that also holds s_id= opens the invitation',
      'https://www.kestrin.example/addStaff?company_id=12&type=QRCODE&t=9&s_id=abc',
      { name: 'JoinCompany', params: { company_id: '12', type: 'QRCODE', t: '9' } },
    ],
    ['a web sign-in code', 'https://dev.kestrin.example/login?s_id=Ab_9-x', { name: 'LoginWeb', params: { data: '?s_id=Ab_9-x' } }],
    ['a web sign-in code under the app scheme', 'kestrin://login?from=pc&s_id=s1', { name: 'LoginWeb', params: { data: '?s_id=s1' } }],
    [
      'an activity takes only its id, decoded',
      'https://www.kestrin.example/activity/spring?syid=55&x=1',
      { name: 'Activity', params: { id: '55', tname: 'pcqrcode' } },
    ],
    ['an activity id written with escapes', 'https://www.kestrin.example/activity/a?syid=%35%36', { name: 'Activity', params: { id: '56', tname: 'pcqrcode' } }],
  ])('%s', (_case, text, expected) => {
    // Whole targets are compared, so a query field carried along, such as from=pc or x=1, would
    // fail the case.
    expect(parse(text)).toEqual(expected);
  });

  // A text that matches a kind but fails its field check ends in null and is not tried as another
  // kind. '%3Cscript%3E' decodes to '<script>', whose brackets the token form refuses.
  // 9007199254740993 is 2^53 + 1, two above the largest safe integer. The last row has an accepted
  // host but none of the three markers.
  it.each([
    ['another host', 'https://evil.example/addStaff?company_id=12&type=QRCODE&t=1'],
    ['a host that only starts like ours', 'https://www.kestrin.example.evil.example/login?s_id=abc'],
    ['another scheme', 'javascript://www.kestrin.example/%0Aalert(1)?s_id=a'],
    ['plain text', 'hello s_id=abc addStaff'],
    ['an invitation without its fields', 'https://www.kestrin.example/addStaff?company_id=12'],
    ['an invitation with a company id that is no number', 'https://www.kestrin.example/addStaff?company_id=1;drop&type=QRCODE&t=1'],
    ['a sign-in id with odd characters', 'https://www.kestrin.example/login?s_id=%3Cscript%3E'],
    ['an empty sign-in id', 'https://www.kestrin.example/login?s_id='],
    ['an activity without an id', 'https://www.kestrin.example/activity/a?x=1'],
    ['an activity id that is no id', 'https://www.kestrin.example/activity/a?syid=..%2f..%2fSetting'],
    ['an activity id of markup', 'https://www.kestrin.example/activity/a?syid=%22%3E%3Cx'],
    ['an activity id beyond the safe integers', 'https://www.kestrin.example/activity/a?syid=9007199254740993'],
    ['a company id in hex', 'https://www.kestrin.example/addStaff?company_id=0x1F&type=QRCODE&t=1'],
    ['a negative company id', 'https://www.kestrin.example/addStaff?company_id=-7&type=QRCODE&t=1'],
    ['an address of ours that means nothing', 'https://www.kestrin.example/app/part/1'],
  ])('ignores %s', (_case, text) => {
    expect(parse(text)).toBeNull();
  });
});
