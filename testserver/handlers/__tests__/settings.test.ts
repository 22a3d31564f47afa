/*
 * Drives the settings, web sign-in, campaign and product-page routes of a test server over real
 * HTTP. One server is started for the whole run and its world is reset after each test, so a test
 * may change the flag or the block list freely. JSON routes go through signedCall, with a demo
 * token where the route needs a user, while the HTML pages are fetched by getPage without signing
 * headers, as a browser would.
 */
import { get } from 'node:http';

import { startTestServer, type TestServer } from '../../server';
import { signedCall } from './signedCall';

let server: TestServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from server.url.
  server = await startTestServer({ port: 0 });
});
// Returning the promise makes the runner wait for the reset. Without it the next test could start
// with user 2001's flag off or a block already released.
afterEach(() => signedCall(server.url, 'POST', '/__control/reset', {}));
afterAll(() => server.close());

/**
 * Acts as user 2001 by sending that user's token. The refusal checks below call signedCall
 * directly, so the request is signed but has no user.
 */
const as2001 = (method: string, path: string, body?: unknown) => signedCall(server.url, method, path, body, 'demo-token-2001');

describe('privacy settings', () => {
  it('stores the personalisation flag; three blocked users for 2001, each released once', async () => {
    // The flag must be a real boolean: the string 'off' is refused with 400, and the next call
    // stores false.
    expect((await as2001('POST', '/officialappapi/interaction/personal_recommend', { status: 'off' })).code).toBe(400);
    expect((await as2001('POST', '/officialappapi/interaction/personal_recommend', { status: false })).code).toBe(200);
    expect((await as2001('GET', '/dravikapi/subject/info')).data.personalized_recommendation).toBe(false);
    const list = await as2001('GET', '/dravikapi/black/list');
    expect(list.rows?.map((r) => [r.subject_id, r.nickname])).toEqual([[2009, '违规用户'], [2011, '芯联贸易'], [2012, '远航电子']]);
    expect((await as2001('DELETE', '/dravikapi/black/delete?subject_id=2012')).code).toBe(200);
    // The block is already gone, so a repeated delete is an error and not a silent success. The
    // total below is therefore 3 - 1 = 2.
    expect((await as2001('DELETE', '/dravikapi/black/delete?subject_id=2012')).code).toBe(400);
    expect((await as2001('GET', '/dravikapi/black/list')).total).toBe(2);
    expect((await signedCall(server.url, 'GET', '/dravikapi/black/list')).code).toBe(20003);
  });
});

describe('web sign-in', () => {
  it('records the approving user of a code; an empty id or no sign-in is refused', async () => {
    expect((await as2001('POST', '/dravikapi/login/QR_code', { QR_code_id: 'WEB123' })).code).toBe(200);
    expect((await as2001('POST', '/dravikapi/login/QR_code', { QR_code_id: '' })).code).toBe(400);
    // A null id is refused like an empty one, so neither can be recorded as an approved code.
    expect((await as2001('POST', '/dravikapi/login/QR_code', { QR_code_id: null })).code).toBe(400);
    expect((await signedCall(server.url, 'POST', '/dravikapi/login/QR_code', { QR_code_id: 'WEB123' })).code).toBe(20003);
  });
});

describe('campaigns', () => {
  it('answers open and withdrawn campaigns; an unknown id is no campaign', async () => {
    const seven = await signedCall(server.url, 'GET', '/officialappapi/survey/info?survey_id=7');
    expect(seven.data).toMatchObject({ survey_id: 7, status: 1, h5_url: '/h5/survey/7?from=app' });
    expect((await signedCall(server.url, 'GET', '/officialappapi/survey/info?survey_id=9')).data.status).toBe(0);
    // Plain objects inherit a property called constructor, so a campaign table read with a bare
    // key would find something here. The route must answer 20020 as for any unknown id.
    expect((await signedCall(server.url, 'GET', '/officialappapi/survey/info?survey_id=constructor')).code).toBe(20020);
  });
});

/** A page as a browser gets it: its content type and text. */
function getPage(path: string): Promise<{ type: string; body: string }> {
  // Resolves once the whole response has arrived and rejects on a connection error. The HTTP
  // status is not returned, so callers judge a page by its type and text.
  return new Promise((resolve, reject) => {
    get(server.url + path, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ type: String(res.headers['content-type']), body }));
    }).on('error', reject);
  });
}

describe('product web pages', () => {
  it.each([
    ['/app/aboutus', '功能介绍'],
    ['/app/aboutus/debug', 'openDebug'],
    ['/agreements/privacy', '隐私协议'],
    ['/agreements/user', '用户协议'],
    ['/app/usualQuestion', '正式站'],
    ['/dev/app/usualQuestion', '测试站'],
    ['/h5/survey/7', 'generated-image'],
    ['/dev/h5/survey/7', '测试站'],
  ])('%s is a page of its own, not the app', async (path, text) => {
    const { type, body } = await getPage(path);
    expect(type).toContain('text/html');
    expect(body).toContain(text);
  });

  it('the about page is the product\'s: its messages come from links and the logo, and its article is in the world', async () => {
    const { body } = await getPage('/app/aboutus');
    // no developer buttons or English labels on the product page
    expect(body).not.toMatch(/>(openHost|openDebug|goProblemFeedback|bad)</);
    // The check above forbids these names only as visible text between tags, such as >openDebug<.
    // Here they must still be present as the func value of the messages the page sends.
    for (const func of ['openHost', 'openDebug', 'goProblemFeedback', 'goUserAgreement', 'goPrivacyAgreement', 'goFunctionIntroduce']) expect(body).toContain(`func:'${func}'`);
    const article = await signedCall(server.url, 'GET', '/officialappapi/report/detail?report_id=23672');
    expect(article).toMatchObject({ code: 200, data: { report_id: 23672, title: 'Kestrin 功能介绍' } });
  });
});
