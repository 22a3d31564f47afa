/*
 * Pins how an unknown rejection becomes a typed failure, and what is then decided from it: the
 * text to show and whether sign-in is wanted. The inputs mix well-formed failures with thrown
 * errors, bare text, null and broken shapes, since a caller may catch any of these.
 */
import type { ApiFailure } from '../../../api/types';
import { failureText, needsSignIn, readFailure } from '../failure';

/**
 * Leaves the `message` key out when no text is given, the same shape `readFailure` builds.
 */
const server = (code: number, message?: string): ApiFailure => ({ kind: 'server', code, ...(message !== undefined ? { message } : {}) });

describe('failureText', () => {
  // failure, fallback, text shown
  it.each<[string, unknown, string | undefined, string]>([
    ['a server text', server(20005, '账号或密码错误'), undefined, '账号或密码错误'],
    ['a server text with spaces around', server(20041, '  新密码与旧密码相同 '), undefined, '新密码与旧密码相同'],
    ['a server text in English', server(500, 'Internal Server Error'), undefined, '请求失败，请稍后重试'],
    ['a server text that is markup', server(500, '<html>错误</html>'), undefined, '请求失败，请稍后重试'],
    ['a server text that is a record', server(500, '{"错误":1}'), undefined, '请求失败，请稍后重试'],
    ['a server text far too long', server(500, '错'.repeat(200)), undefined, '请求失败，请稍后重试'],
    ['a server code without a text', server(20022), '暂无数据', '暂无数据'],
    ['no answer', { kind: 'network' }, '操作失败', '加载失败，请检查您的网络'],
    ['a time-out', { kind: 'timeout' }, undefined, '加载失败，请检查您的网络'],
    ['an HTTP status', { kind: 'http', status: 500 }, undefined, '请求失败，请稍后重试'],
    ['a cancel', { kind: 'cancelled' }, '操作失败，请稍后重试', '操作失败，请稍后重试'],
    ['a bad answer', { kind: 'badAnswer' }, undefined, '请求失败，请稍后重试'],
    ["a library's error", new Error('Network Error'), undefined, '请求失败，请稍后重试'],
    ["an error carrying a code and a library's message", Object.assign(new Error('Request failed'), { code: 7 }), undefined, '请求失败，请稍后重试'],
    ['a thrown text', '<html>502</html>', undefined, '请求失败，请稍后重试'],
    ['nothing', undefined, undefined, '请求失败，请稍后重试'],
    ["a thunk's own refusal record", { code: 20028, message: '发布数量已达上限' }, undefined, '发布数量已达上限'],
    ['a kind with a broken shape', { kind: 'server', code: 'x', message: '错误' }, undefined, '请求失败，请稍后重试'],
  ])('%s', (_name, failure, fallback, text) => {
    // An undefined fallback selects the default text. A given fallback gives way to a readable
    // server text and to the network text, so "no answer" ignores its own, while a cancel shows
    // it.
    expect(failureText(failure, fallback)).toBe(text);
  });
});

// A plain record with the sign-in code counts like a server failure, but a status nested under
// `response` does not: without a `kind` or numeric `code` the record reads as a bad answer.
describe('needsSignIn', () => {
  it.each<[unknown, boolean]>([
    [server(20003, '请先登录'), true],
    [{ kind: 'http', status: 401 }, true],
    [{ code: 20003 }, true],
    [server(20009), false],
    [{ kind: 'http', status: 403 }, false],
    [{ kind: 'network' }, false],
    [{ response: { status: 401 } }, false],
    [null, false],
  ])('%p: %p', (failure, wanted) => {
    expect(needsSignIn(failure)).toBe(wanted);
  });
});

// Extra fields such as an answer body or token must not travel on with the failure. A message that
// is not a string is dropped while its code is kept, and an unknown kind becomes a bad answer.
it('readFailure keeps only the fields of its kind', () => {
  expect(readFailure({ kind: 'http', status: 502, data: '<html>' })).toEqual({ kind: 'http', status: 502 });
  expect(readFailure({ kind: 'server', code: 500, message: 3, data: { token: 't' } })).toEqual({ kind: 'server', code: 500 });
  expect(readFailure({ kind: 'elsewhere' })).toEqual({ kind: 'badAnswer' });
});
