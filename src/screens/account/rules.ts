// Input rules of the sign-in forms.

/** The phone number rule of the binding, recovery and other phone fields. */
export const PHONE_RULE = /^1[3-9]\d{9}$/;
/** The sign-in form's rule; with an 11-digit field it accepts the same numbers. */
export const LOGIN_PHONE_RULE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

/** 6 to 16 of digits, letters and the 13 symbols, not of one kind only. */
export const PASSWORD_RULE = /^(?![\d]+$)(?![a-zA-Z]+$)(?![.,?<>\-_=;@!+$]+$)[\da-zA-Z.,?<>\-_=;@!+$]{6,16}$/;
export const PASSWORD_RULE_TEXT = '请输入6-16位数字、大小写字母或符号的组合';

export function isValidPassword(text: string): boolean {
  return PASSWORD_RULE.test(text);
}

/** Digits only: what phone and code fields keep of a change. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The sign-in form's user field: letters, digits and "_", at most 15. */
export const filterUsername = (text: string): string => text.replace(/[^a-zA-Z0-9_]/g, '').slice(0, 15);

/** The sign-in form's password field: the password characters, at most 16. */
export const filterPassword = (text: string): string => text.replace(/[^a-zA-Z0-9.,?<>\-_=;@!+$]/g, '').slice(0, 16);

/** The password editor's own wording of the rule. */
export const EDITOR_PASSWORD_RULE_TEXT = '请输入6-16位数字、大小写字母活符号的组合';

/** A nickname's width: 2 for a UTF-16 unit above 127 or for "^", 1 for every other unit. */
export function nicknameWidth(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    width += unit > 127 || unit === 94 ? 2 : 1;
  }
  return width;
}

/** Letters, digits, the CJK ideographs U+4E00–U+9FA5, "_", brackets of both widths and "-". */
export const NICKNAME_CHARS = /^[a-zA-Z0-9\u4e00-\u9fa5_()（）-]*$/;
export const NICKNAME_MIN_WIDTH = 4;
export const NICKNAME_MAX_WIDTH = 30;

/** The user ID field: letters, digits and "_", at most 10. */
export const filterUserId = (text: string): string => text.replace(/[^a-zA-Z0-9_]/g, '').slice(0, 10);
/** The user ID check's bounds (the field itself takes 10). */
export const isUserIdLength = (text: string): boolean => text.length >= 5 && text.length <= 15;

export const SIGNATURE_MAX = 50;
export const DESTROY_REASON_MAX = 150;
