// Verification as a company (a licence the server reads, then a review) or as a person (the
// identity-check page below), and the outside company data an account may import.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { routeHooks } from '../server';
import { bucketOf } from '../storage';
import type { World, WorldUser } from '../world';
import { needLogin, signedIn } from './account';
import { register, type Handler } from './index';

const D = '/dravikapi';
/**
 * Shape of verify.json. Its records are keyed by account id as text, since JSON keys are strings.
 * stateOf copies imported and verification into maps with numeric keys, while experience is read
 * in place and never changed.
 */
interface VerifyData {
  experience: Record<string, unknown>;
  imported: Record<string, Partial<Record<'ic' | 'huaqiang' | 'tianyancha_info', boolean>>>;
  verification: Record<string, { company_name?: string; reason?: string }>;
}
/**
 * Read once and synchronously while the module loads, so a missing or malformed file fails the
 * import itself. The cast checks nothing at run time.
 */
const data = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'verify.json'), 'utf8')) as VerifyData;
type Module = 'ic' | 'huaqiang' | 'tianyancha_info';
/**
 * Doubles as the list of names oneClickImport accepts. A new module must be added to the Module
 * type, to this list and to the defaults in whereImport.
 */
const MODULES: Module[] = ['ic', 'huaqiang', 'tianyancha_info'];
/**
 * 3,145,728 bytes, measured on the decoded picture. Base64 text is about a third longer than the
 * bytes it holds.
 */
const MAX_PICTURE = 3 * 1024 * 1024;

interface VerifyState {
  imported: Map<number, Partial<Record<Module, boolean>>>;
  details: Map<number, { company_name?: string; reason?: string }>;
  licences: number;
}

// per demo world, so a reset starts over
const states = new WeakMap<World, VerifyState>();
/**
 * Builds the state on the first call for a world and returns that same object afterwards, so
 * handlers can change its maps and counter in place.
 */
function stateOf(world: World): VerifyState {
  let s = states.get(world);
  if (!s) {
    // Ids become numbers because a Map treats "2001" and 2001 as different keys and lookups use
    // user.id. Each record is spread into a new object, so the parsed file stays as loaded for the
    // next world.
    s = {
      imported: new Map(Object.entries(data.imported).map(([id, f]) => [Number(id), { ...f }])),
      details: new Map(Object.entries(data.verification).map(([id, d]) => [Number(id), { ...d }])),
      licences: 0,
    };
    states.set(world, s);
  }
  return s;
}

const experienceOf = (id: number) => data.experience[String(id)];
/**
 * An explicit subject_id wins over the signed-in user. A guest without one gives
 * Number(undefined), which is NaN, so callers test the result with Number.isFinite.
 */
const subjectIdOf = (query: Record<string, string>, user: WorldUser | null) => Number(query.subject_id ?? user?.id);

/** The company the registry knows for the account (the one the one-click import names), if any. */
const registryName = (id: number) => {
  const name = (experienceOf(id) as { tianyancha_info?: { enterprise_name?: unknown } | null } | undefined)?.tianyancha_info?.enterprise_name;
  // An empty name must become null: recognised falls back with ??, which would let an empty string
  // through as the company name.
  return typeof name === 'string' && name ? name : null;
};

/** What the recognition reads off a licence: the account's registry company (else one named after it), without an end date. */
function recognised(user: WorldUser, n: number, path: string) {
  // The code's tail follows the licence counter: n = 1 gives 100001. Taking the last six
  // characters keeps the length fixed even once the sum reaches seven digits.
  return {
    license_url: path,
    company_name: registryName(user.id) ?? `深圳市${user.nickname}有限公司`,
    credit_code: '91440300MA5F' + String(100000 + n).slice(-6),
    legal_name: '张伟',
    business_term: '',
    register_address: '广东省深圳市福田区华强北路',
  };
}

/**
 * Takes the picture as base64 in upfile, stores it and answers with the recognised fields. Nothing
 * is read from the image: the fields come from the account and the licence counter.
 */
const scanLicense = signedIn((user, req) => {
  const body = (req.body ?? {}) as { upfile?: unknown; type?: unknown };
  if (typeof body.upfile !== 'string' || !body.upfile) return { code: 400, message: '请上传营业执照' };
  const bytes = Buffer.from(body.upfile, 'base64');
  if (bytes.length > MAX_PICTURE) return { code: 400, message: '文件过大，请将图片压缩至3M以下后重试' };
  // The part after "image/" becomes the file extension, so the pattern admits only lower-case
  // letters, plus, dot and hyphen there. "image/png" gives "png"; anything that doesn't match is
  // stored as image/jpeg.
  const type = typeof body.type === 'string' && /^image\/[a-z+.-]+$/.test(body.type) ? body.type : 'image/jpeg';
  const st = stateOf(req.world);
  // Raised before the path is built, so a world's first licence ends in _1 and a repeated upload
  // gets a new path. Refused uploads return earlier and use up no number.
  st.licences += 1;
  const path = `upload/license/${user.id}_${st.licences}.${type.slice(6)}`;
  // The bucket key is the same path that goes out as license_url, so the two must stay equal for
  // the picture to be found again.
  bucketOf({ world: req.world }).set(path, { body: bytes, contentType: type });
  return { code: 200, data: recognised(user, st.licences, path) };
});

const submitCompany = signedIn((user, req) => {
  const form = (req.body ?? {}) as Record<string, unknown>;
  const filled = ['license_url', 'company_name', 'credit_code', 'legal_name'].every((k) => typeof form[k] === 'string' && form[k] !== '');
  if (!filled) return { code: 400, message: '请完善认证信息' };
  // Only a person whose check has succeeded is refused. Any other account, including a company
  // that submits again, moves to COMPANY and WAITING below.
  if (user.user_type === 'PERSON' && user.status === 'SUCCESS') return { code: 400, message: '您已完成个人认证' };
  user.user_type = 'COMPANY';
  user.status = 'WAITING';
  // Replaces the whole record, so a reason kept from an earlier verification disappears and
  // statusOf then reports it as an empty string.
  stateOf(req.world).details.set(user.id, { company_name: String(form.company_name) });
  return { code: 200, data: null };
});

/**
 * Serves both the company and the person status routes, which therefore give the same answer for
 * one account. An account without a status reads as NONE.
 */
const statusOf = (user: WorldUser, world: World) => {
  const d = stateOf(world).details.get(user.id) ?? {};
  return { code: 200, data: { status: user.status ?? 'NONE', extra: { reason: d.reason ?? '', company_name: d.company_name ?? '' } } };
};

const oneClickImport = signedIn((user, req) => {
  const content = (req.body as { content?: unknown } | null)?.content;
  // One unknown name refuses the whole request before any flag is set. An empty list passes and
  // turns nothing on.
  if (!Array.isArray(content) || content.some((m) => !MODULES.includes(m as Module))) return { code: 400, message: '参数错误' };
  const st = stateOf(req.world);
  // Flags are only ever added: importing ic and later huaqiang leaves both true, and repeating a
  // module changes nothing.
  const flags = { ...(st.imported.get(user.id) ?? {}) };
  for (const m of content as Module[]) flags[m] = true;
  st.imported.set(user.id, flags);
  return { code: 200, data: null };
});

const whereImport: Handler = ({ query, user, world }) => {
  const id = subjectIdOf(query, user);
  if (!Number.isFinite(id)) return needLogin;
  // The defaults come first and the stored flags override them, so all three modules are present
  // in the answer even for an account that has imported nothing.
  return { code: 200, data: { ic: false, huaqiang: false, tianyancha_info: false, ...(stateOf(world).imported.get(id) ?? {}) } };
};

register({
  [`POST ${D}/certification/license`]: scanLicense,
  [`POST ${D}/certification/company`]: submitCompany,
  [`GET ${D}/certification/company_status`]: signedIn((user, req) => statusOf(user, req.world)),
  [`GET ${D}/certification/person_status`]: signedIn((user, req) => statusOf(user, req.world)),
  [`GET ${D}/subject/experience`]: ({ query, user }) => {
    const id = subjectIdOf(query, user);
    return Number.isFinite(id) ? { code: 200, data: experienceOf(id) ?? null } : needLogin;
  },
  [`GET ${D}/subject/where_import`]: whereImport,
  [`POST ${D}/subject/one_click_import`]: oneClickImport,
  // a home page asks about its subject; without one, about the signed-in user (a guest has nothing to import)
  [`GET ${D}/subject/phone_match`]: ({ query, user }) => {
    // Unlike subjectIdOf, this keeps undefined for a guest, who then gets false instead of
    // needLogin. An account whose experience entry is null still counts as a match, since only
    // undefined means no entry.
    const id = query.subject_id !== undefined ? Number(query.subject_id) : user?.id;
    return { code: 200, data: id !== undefined && Number.isFinite(id) && experienceOf(id) !== undefined };
  },
});

// The identity-check page stands in for the product's web page: it shows the values the app set
// and ends at an address that carries the result, as the real page does.
const page = (origin: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>实名认证</title>
<style>body{font:15px sans-serif;margin:16px;color:#1a1a1a}dt{color:#858799;margin-top:8px}dd{margin:2px 0 0;white-space:pre-wrap;word-break:break-all}
a{display:inline-block;margin:12px 12px 0 0;padding:10px 18px;border-radius:20px;background:#3A71FF;color:#fff;text-decoration:none}
a.off{background:#F5212D}a.far{background:#858799}</style></head>
<body>
<h3>实名认证</h3>
<dl>
<dt>isNative</dt><dd id="isNative"></dd>
<dt>name</dt><dd id="name"></dd>
<dt>id_number</dt><dd id="id_number"></dd>
<dt>token</dt><dd id="token"></dd>
</dl>
<div id="result"></div>
<a id="pass" href="#">通过</a><a id="fail" class="off" href="#">不通过</a><a id="far" class="far" href="#">其他网站</a>
<script>
(function () {
  var show = function (k) { var v = window[k]; document.getElementById(k).textContent = v === undefined ? '(未设置)' : JSON.stringify(v); };
  ['isNative', 'name', 'id_number', 'token'].forEach(show);
  var result = function (code) { return '?response=' + encodeURIComponent(JSON.stringify({ code: code })); };
  var q = location.search.indexOf('response=') >= 0 ? decodeURIComponent(location.search.split('response=')[1]) : '';
  if (q) document.getElementById('result').textContent = '结果：' + q;
  document.getElementById('pass').href = 'pass?token=' + encodeURIComponent(String(window.token || ''));
  document.getElementById('fail').href = result(1001);
  var far = new URL(${JSON.stringify(origin)});
  far.hostname = far.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  document.getElementById('far').href = far.origin + '/app/personalVerify/' + result(1000);
})();
</script></body></html>`;

// The hook returns false without touching the response for other paths, and true once it has ended
// the response itself.
routeHooks.unshift(async (req: IncomingMessage, res: ServerResponse, url, state) => {
  if (!url.pathname.startsWith('/app/personalVerify/')) return false;
  if (url.pathname === '/app/personalVerify/pass') {
    // The page's pass link carries the account's token in the query, and that is how the user is
    // found here.
    const user = state.world.users.find((u) => u.token === url.searchParams.get('token'));
    if (user && user.user_type !== 'COMPANY') {
      user.user_type = 'PERSON';
      user.status = 'SUCCESS';
    }
    // The code depends only on whether the token matched. A company account keeps its type and
    // status, yet still gets 1000.
    const code = user ? 1000 : 1001;
    res.writeHead(302, { location: `/app/personalVerify/?response=${encodeURIComponent(JSON.stringify({ code }))}` });
    res.end();
    return true;
  }
  // Any other path under the prefix gets the page, including the one the redirect above leads to,
  // where the script shows the response value.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(page(state.origin));
  return true;
});
