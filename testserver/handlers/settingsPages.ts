// Stand-ins for the product's own web pages that the settings open in a web view: the about page
// (a button per message it may send), the two agreements and the questions, the latter also under
// "/dev/", where the development web site stands when no host is set.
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

function aboutPage(origin: string): string {
  // another origin of this same server: a page the frame may wander to
  const far = new URL(origin);
  far.hostname = far.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const buttons = ABOUT_FUNCS.map((f) => `<button onclick="post({func:'${f}'})">${f}</button>`).join('');
  return pageFrame(
    '关于我们',
    `<h3>关于Kestrin</h3><p>Kestrin是电子元器件交易与行情工具。</p>${buttons}<button class="grey" onclick="post('not json')">bad</button>` +
      `<p><a id="far" href="${esc(far.origin)}/app/aboutus">其他网站的关于页</a></p>`,
  );
}

const agreement = (title: string) =>
  pageFrame(title, `<h3>${esc(title)}</h3>${['一、总则', '二、信息的收集与使用', '三、您的权利'].map((t) => `<p>${t}：示例条款内容。</p>`).join('')}`);

const questions = (site: string) =>
  pageFrame('常见问题', `<h3>常见问题</h3><p id="site">${esc(site)}</p><p>如何发布库存？在首页点击发布按钮。</p>`);

export function settingsPage(path: string, state: ServerState): string | null {
  switch (path) {
    case '/app/aboutus':
      return aboutPage(state.origin);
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
