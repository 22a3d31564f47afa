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
