import { originOf } from '../../../platform/webView';

/** A text as a JS string literal that survives any script context: quotes, line ends, U+2028/2029 and "</script" escaped. */
export function jsString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
}

/** The page values the identity-check page reads: set before its content, each text exactly as entered. */
export function pageValuesScript(values: { token: string; name: string; idNumber: string }): string {
  return [
    'window.isNative = true;',
    `window.token = ${jsString(values.token)};`,
    `window.name = ${jsString(values.name)};`,
    `window.id_number = ${jsString(values.idNumber)};`,
  ].join('\n');
}

export type VerifyResult = 'none' | 'pass' | 'fail';

/**
 * The result an address of the identity-check page carries: only an address of that page's own
 * origin counts; the text after the first "response=" (up to a second one) is the result, read as
 * JSON; a code 1000 passes, anything else, also a result that cannot be read, fails.
 */
export function readResult(url: string, pageOrigin: string): VerifyResult {
  if (!url.includes('response=') || !pageOrigin || originOf(url) !== pageOrigin) return 'none';
  const text = url.split('response=')[1] ?? '';
  try {
    const result: unknown = JSON.parse(decodeURIComponent(text));
    return typeof result === 'object' && result !== null && (result as { code?: unknown }).code === 1000 ? 'pass' : 'fail';
  } catch {
    return 'fail';
  }
}
