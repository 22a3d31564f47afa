import { startTestServer, type TestServer } from '../../server';
import { signedCall } from './signedCall';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterEach(() => signedCall(server.url, 'POST', '/__control/reset', {}));
afterAll(() => server.close());

const as2001 = (method: string, path: string, body?: unknown) => signedCall(server.url, method, path, body, 'demo-token-2001');

describe('privacy settings', () => {
  it('stores the personalisation flag; three blocked users for 2001, each released once', async () => {
    expect((await as2001('POST', '/officialappapi/interaction/personal_recommend', { status: 'off' })).code).toBe(400);
    expect((await as2001('POST', '/officialappapi/interaction/personal_recommend', { status: false })).code).toBe(200);
    expect((await as2001('GET', '/dravikapi/subject/info')).data.personalized_recommendation).toBe(false);
    const list = await as2001('GET', '/dravikapi/black/list');
    expect(list.rows?.map((r) => [r.subject_id, r.nickname])).toEqual([[3101, '芯源供应链'], [3103, '北辰元件'], [3104, '陈经理']]);
    expect((await as2001('DELETE', '/dravikapi/black/delete?subject_id=3103')).code).toBe(200);
    expect((await as2001('DELETE', '/dravikapi/black/delete?subject_id=3103')).code).toBe(400);
    expect((await as2001('GET', '/dravikapi/black/list')).total).toBe(2);
    expect((await signedCall(server.url, 'GET', '/dravikapi/black/list')).code).toBe(20003);
  });
});
