/*
 * Runs the script that hands values to the identity-check page, and checks how that page's address
 * is read back as a result. The script is executed in a separate context with a bare window, so
 * the values are compared as a page would receive them.
 */
import { runInNewContext } from 'node:vm';

import { guardedScript } from '../../../platform/webView';
import { pageValuesScript, readResult } from '../personal/personalVerify';

/**
 * The guard's origin is fixed while the window's varies, so a test decides whether the two match.
 */
const run = (source: string, origin: string) => {
  const window: Record<string, unknown> = { location: { origin } };
  runInNewContext(guardedScript({ origin: 'https://web.example', source }), { window });
  return window;
};

describe('the identity-check page values', () => {
  // Quotes, backslashes and line separators would end or alter a carelessly quoted string literal.
  it.each(['王"小明', 'a\\b', '第一行\n第二行', 'x\u2028y\u2029z', '</script><script>alert(1)</script>', "'); steal(); ('"])('hands the page %j unchanged', (name) => {
    const w = run(pageValuesScript({ token: 'tok"en', name, idNumber: '1101\\01' }), 'https://web.example');
    expect(w).toMatchObject({ isNative: true, token: 'tok"en', name, id_number: '1101\\01' });
  });

  it('sets nothing in a page of another origin', () => {
    const w = run(pageValuesScript({ token: 'secret', name: '甲', idNumber: '1' }), 'https://evil.example');
    expect(w.token).toBeUndefined();
    expect(w.name).toBeUndefined();
  });

  it('sets empty texts for empty inputs', () => {
    expect(run(pageValuesScript({ token: '', name: '', idNumber: '' }), 'https://web.example')).toMatchObject({ name: '', id_number: '' });
  });
});

describe('the result address', () => {
  const page = 'https://web.example';
  const at = (q: string) => `${page}/app/personalVerify/?${q}`;
  const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
  // Only the number 1000 passes. With two results the text between the markers is read: in the
  // first such case that is the JSON plus a trailing &x=, which doesn't parse, and in the second
  // it is code 1001.
  it.each([
    ['code 1000', at(`response=${enc({ code: 1000 })}`), 'pass'],
    ['another code', at(`response=${enc({ code: 1001 })}`), 'fail'],
    ['code 1000 as text', at(`response=${enc({ code: '1000' })}`), 'fail'],
    ['malformed JSON', at('response=%7Bcode'), 'fail'],
    ['a broken escape', at('response=%E0%A4%A'), 'fail'],
    ['nothing after it', at('response='), 'fail'],
    ['another origin', `https://evil.example/?response=${enc({ code: 1000 })}`, 'none'],
    ['a look-alike host', `https://web.example.evil.example/?response=${enc({ code: 1000 })}`, 'none'],
    ['two results: up to the second', at(`response=${enc({ code: 1000 })}&x=response=${enc({ code: 1000 })}`), 'fail'],
    ['the first of two results is read', `${at(`response=${enc({ code: 1001 })}response=${enc({ code: 1000 })}`)}`, 'fail'],
    ['no result yet', at('step=2'), 'none'],
    ['a plus stays a plus', at(`response=${encodeURIComponent('{"code":1000,"n":"a')}+b"}`), 'pass'],
  ])('%s', (_name, url, result) => {
    expect(readResult(url, page)).toBe(result);
  });
});
