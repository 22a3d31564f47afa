import type { SubjectRecord } from '../../../types/records';

/**
 * The script a campaign page gets before its own content: the app's flags and version, the user's
 * token while signed in, and the long press that offers a marked picture for saving.
 * The values are JSON string literals, so no character of theirs leaves the literal.
 */
export function getActivityBoxJsInjectScript(version: string, userInfo: SubjectRecord | null | undefined, token: string | null | undefined): string {
  const lines = [
    'window.KESTRIN_APP = true;',
    `window.KESTRIN_APP_INFO = { platform: "kestrin_app", version: ${JSON.stringify(String(version ?? ''))} };`,
  ];
  if (userInfo && token) lines.push(`window.token = ${JSON.stringify(String(token))};`);
  lines.push(`(function () {
  var timer = null;
  var touched = null;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  function stop() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }
  function marked(el) {
    return !!el && el.tagName === 'IMG' && !!el.classList && el.classList.contains('generated-image');
  }
  function picture(el) {
    if (marked(el)) return el;
    var up = el && el.parentElement;
    for (var i = 0; i < 3 && up; i += 1, up = up.parentElement) if (marked(up)) return up;
    return null;
  }
  function fire() {
    timer = null;
    var img = picture(touched);
    if (!img) return;
    var address = img.getAttribute('src') || img.getAttribute('data-src') || '';
    if (address && !/^(data:|https?:\\/\\/)/i.test(address)) {
      try {
        address = new URL(address, window.location.href).href;
      } catch (e) { /* an address no URL reads is sent as the page wrote it */ }
    }
    if (!address) return;
    post({ func: 'saveImage', imageUrl: address });
    try {
      if (navigator.vibrate) navigator.vibrate(50);
    } catch (e) { /* a page without vibration saves the picture all the same */ }
  }
  document.addEventListener('touchstart', function (e) {
    stop();
    touched = e.target;
    timer = setTimeout(fire, 500);
  }, true);
  document.addEventListener('touchend', stop, true);
  document.addEventListener('touchmove', stop, true);
  document.addEventListener('touchcancel', stop, true);
})();`);
  lines.push('true;');
  return lines.join('\n');
}

/**
 * The script that empties a campaign page's storage, cookies and databases before it loads again.
 * A page framed by the app on its own origin (the web build) shares the app's local storage,
 * which holds the signed-in user: that one is kept.
 */
export function getClearWebViewCacheScript(): string {
  return `(function () {
  try {
    var sharesApp = false;
    /* a parent of another origin cannot be read: then it is not the app */
    try { sharesApp = window.parent !== window && window.parent.location.origin === window.location.origin; } catch (e) {}
    /* a storage the page may not touch holds nothing of the last visit to clear */
    if (!sharesApp) {
      try { window.localStorage.clear(); } catch (e) {}
    }
    try { window.sessionStorage.clear(); } catch (e) {}
    var now = new Date().toUTCString();
    document.cookie.split(';').forEach(function (c) {
      var name = c.split('=')[0].trim();
      if (name) document.cookie = name + '=; expires=' + now + '; path=/';
    });
    if (window.indexedDB && typeof window.indexedDB.databases === 'function') {
      window.indexedDB.databases().then(function (list) {
        list.forEach(function (db) {
          if (db && db.name) window.indexedDB.deleteDatabase(db.name);
        });
      }).catch(function () { /* the databases stay; the page loads over them */ });
    }
  } catch (e) {
    /* a page that cannot be cleared loads as it stands */
  }
})();
true;`;
}
