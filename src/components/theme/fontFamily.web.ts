import type { FontFamilyName } from './fonts';

// The family leads a CSS font list, so the browser draws the system font while it is not installed.
export function fontFamily(name: FontFamilyName): string {
  return `${name}, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "PingFang SC", "Noto Sans CJK SC", sans-serif`;
}
