// Stand-ins for the product's own web pages that the settings open in a web view: the about page
// (and, at "/app/aboutus/debug", a button per message it may send), the two agreements and the
// questions, the latter also under "/dev/", where the development web site stands when no host is set.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { recordRequest, routeHooks, type ServerState } from '../server';

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

// a page posts to the app: the phone web view's channel, else the frame's parent
const POST = `function post(m){var t=JSON.stringify(m);if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else window.parent.postMessage(t,'*');}`;

export function pageFrame(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#1a1a1a}h3{margin:0 0 12px}p{margin:6px 0;color:#555}
button{display:block;width:100%;min-height:44px;margin:8px 0;border:0;border-radius:22px;background:#3A71FF;color:#fff;font-size:15px}
button.grey{background:#858799}a{color:#3A71FF}</style></head>
<body>${body}<script>${POST}${script}</script></body></html>`;
}

const ABOUT_FUNCS = ['openHost', 'openDebug', 'goProblemFeedback', 'goUserAgreement', 'goPrivacyAgreement', 'goFunctionIntroduce'];

/** The product's about page: the logo (whose taps are the hidden "openDebug"), what Kestrin is, and its links. */
function aboutPage(): string {
  const rows: [label: string, func: string][] = [
    ['功能介绍', 'goFunctionIntroduce'],
    ['问题反馈', 'goProblemFeedback'],
    ['用户协议', 'goUserAgreement'],
    ['隐私协议', 'goPrivacyAgreement'],
    ['官方网站', 'openHost'],
  ];
  const style =
    `<style>body{margin:0;background:#fff}.head{text-align:center;padding:32px 16px 20px}` +
    `.logo{width:72px;height:72px;border-radius:16px;border:0;padding:0;background:none;display:inline-block}` +
    `.logo img{width:72px;height:72px;border-radius:16px}.name{font-size:18px;font-weight:600;margin:10px 0 2px;color:#1a1a1a}` +
    `.version{font-size:13px;color:#858799;margin:0}.intro{margin:0 16px 16px;color:#555;font-size:14px}` +
    `ul{list-style:none;margin:0;padding:0;border-top:1px solid #f0f0f0}li{border-bottom:1px solid #f0f0f0}` +
    `li a{display:flex;justify-content:space-between;align-items:center;min-height:48px;padding:0 16px;color:#1a1a1a;text-decoration:none}` +
    `li a::after{content:'›';color:#c0c2cc;font-size:20px}.foot{text-align:center;color:#b0b2bf;font-size:12px;margin:32px 0 16px}</style>`;
  const body =
    style +
    `<div class="head"><button class="logo" aria-label="Kestrin" onclick="post({func:'openDebug'})"><img src="/oss/kestrin-app/assets/app_logo.png" alt="Kestrin"></button>` +
    `<p class="name">Kestrin</p><p class="version">版本 1.0.0</p></div>` +
    `<p class="intro">Kestrin 是面向电子元器件贸易商的行情与交易工具：查行情、发货物、找同行、谈生意，一个应用就够了。</p>` +
    `<ul>${rows.map(([label, func]) => `<li><a href="javascript:void 0" onclick="post({func:'${func}'})">${label}</a></li>`).join('')}</ul>` +
    `<p class="foot">Copyright © 2027 Kestrin 版权所有</p>`;
  return pageFrame('关于我们', body);
}

/** The about page's developer stand-in: a button per message the page may send, a malformed one and a link to another origin. */
function aboutDebugPage(origin: string): string {
  // another origin of this same server: a page the frame may wander to
  const far = new URL(origin);
  far.hostname = far.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const buttons = ABOUT_FUNCS.map((f) => `<button onclick="post({func:'${f}'})">${f}</button>`).join('');
  return pageFrame(
    '关于我们（调试）',
    `<h3>关于页调试</h3>${buttons}<button class="grey" onclick="post('not json')">bad</button>` +
      `<p><a id="far" href="${esc(far.origin)}/app/aboutus">其他网站的关于页</a></p>`,
  );
}

const agreement = (title: string) =>
  pageFrame(title, `<h3>${esc(title)}</h3>${['一、总则', '二、信息的收集与使用', '三、您的权利'].map((t) => `<p>${t}：示例条款内容。</p>`).join('')}`);

const questions = (site: string) =>
  pageFrame('常见问题', `<h3>常见问题</h3><p id="site">${esc(site)}</p><p>如何发布库存？在首页点击发布按钮。</p>`);

// a 2 x 2 PNG: the campaign's picture drawn by the page itself
const DRAWN = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==';
const STORED = '/oss/static/reports/cover-3.png';

/**
 * A campaign page: it shows what the app handed it before its content (the flags, the version, a
 * token or none), the route values of its address and its visits in local storage, two pictures
 * marked for saving, and a button per message it may send.
 */
function campaignPage(id: string, site: string): string {
  const buttons: [string, string][] = [
    ['保存图片', `post({func:'saveImage',imageUrl:location.origin+'${STORED}'})`],
    ['提交结果', `post({func:'sendResultTitleToNative',resultTitle:'我的选型报告',resultUrl:location.origin+'/h5/survey/${id}/result?rk=A1',resultKey:'A1',rid:3})`],
    ['分享结果链接', `post({func:'shareLinkToNative',resultUrl:location.origin+'/h5/survey/${id}/result?rk=A1'})`],
    ['分享图片到微信', `post({func:'shareImgToWechat',scene:0,imgUrl:'${DRAWN}'})`],
    ['直接保存图片', `post({func:'saveImgToNative',imgUrl:location.origin+'${STORED}'})`],
    ['坏消息', `postRaw('not json')`],
    ['未知消息', `post({func:'somethingElse'})`],
  ];
  // ids are not the globals' names: an element's id would answer for a missing global
  const script =
    `function postRaw(t){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else window.parent.postMessage(t,'*');}` +
    `var got=function(v){return v===undefined?'未收到':'已收到'};` +
    `var info=window.KESTRIN_APP_INFO;` +
    `document.getElementById('got-flag').textContent='KESTRIN_APP：'+got(window.KESTRIN_APP);` +
    `document.getElementById('got-info').textContent='KESTRIN_APP_INFO：'+(info?info.platform+' '+info.version:'未收到');` +
    `document.getElementById('got-token').textContent='token：'+got(window.token);` +
    `document.getElementById('got-query').textContent='参数：'+(location.search||'无');` +
    `var n=Number(sessionStorage.getItem('visits')||0)+1;sessionStorage.setItem('visits',String(n));` +
    `document.getElementById('visits-line').textContent='本页访问：'+n;`;
  return pageFrame(
    '活动',
    `<h3>活动 ${esc(id)}（${esc(site)}）</h3><p id="got-flag"></p><p id="got-info"></p><p id="got-token"></p><p id="got-query"></p><p id="visits-line"></p>` +
      `<div><img class="generated-image" id="drawn" alt="生成图片" width="96" height="96" src="${DRAWN}"></div>` +
      `<div><span><img class="generated-image" id="stored" alt="活动海报" width="96" height="96" src="${STORED}"></span></div>` +
      buttons.map(([label, call]) => `<button onclick="${esc(call)}">${esc(label)}</button>`).join(''),
    script,
  );
}

export function settingsPage(path: string, state: ServerState): string | null {
  const campaign = /^(\/dev)?\/h5\/survey\/(\d{1,9})$/.exec(path);
  if (campaign) return campaignPage(campaign[2], campaign[1] ? '测试站' : '正式站');
  switch (path) {
    case '/app/aboutus':
      return aboutPage();
    case '/app/aboutus/debug':
      return aboutDebugPage(state.origin);
    case '/agreements/privacy':
      return agreement('隐私协议');
    case '/agreements/user':
      return agreement('用户协议');
    case '/app/usualQuestion':
      return questions('正式站');
    case '/dev/app/usualQuestion':
      return questions('测试站');
    default:
      return null;
  }
}

// before the app's history fallback, which would answer these paths with the app itself
routeHooks.unshift((req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState) => {
  if (req.method !== 'GET') return false;
  const html = settingsPage(url.pathname, state);
  if (html === null) return false;
  recordRequest(state, { method: 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), body: undefined, headers: req.headers, at: Date.now() });
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
  return true;
});
