/*
 * Computes the options of the carrier's sign-in page from the window size, the platform, the
 * status bar height and a random number. The caller supplies the random number, so equal input
 * gives an equal page. The phone number, the button and the switch text are placed relative to the
 * logo's height and so move with it.
 */
import { palette } from '../../../components/theme';

export interface OnePassScreen {
  width: number;
  height: number;
  os: 'ios' | 'android' | string;
  statusBarHeight: number;
  /** 0 ≤ r < 1: picks the logo picture */
  random: number;
}

/** The configuration of the carrier SDK's own sign-in page, laid out for the window. */
export function onePassConfig({ width: W, height: H, os, statusBarHeight, random }: OnePassScreen): Record<string, unknown> {
  // Scales a design position to the window height and drops the fraction. For a 390 by 844 window
  // the number field has v = 506 - 92 = 414, and 844 * 354 / 650 gives 459.
  const Y = (v: number) => Math.trunc((H * (v - 60)) / 650);
  const logoHeight = (W * 506) / 390;
  // Bounds the picture number, which starts at 1. A `random` of 0.6 picks one_pass_logo3 on iOS
  // and one_pass_logo2 elsewhere.
  const logoCount = os === 'ios' ? 4 : 2;
  return {
    statusBarHidden: false,
    dialogHeightDelta: 100,
    alertBarHidden: true,
    alertBarCloseImgPath: '',
    alertBarCloseImgWidth: 30,
    alertBarCloseImgHeight: 30,
    privacyBottomOffetY: 0,
    navColor: '#FFFFFF',
    navTextColor: palette.black,
    navText: ' ',
    navTextSize: 18,
    webNavColor: '#FFFFFF',
    webNavTextColor: palette.black,
    webNavTextSize: 18,
    navReturnImgPath: 'back_icon',
    navReturnImgWidth: 24,
    navReturnImgHeight: 24,
    logoImgPath: `one_pass_logo${1 + Math.floor(random * logoCount)}`,
    logoHidden: false,
    logoWidth: W,
    logoHeight,
    logoOffsetY: os === 'ios' ? -(44 + statusBarHeight + 10) : 0,
    logoOffsetX: 0,
    privacyTextSize: 14,
    numberColor: palette.black,
    numberSize: 24,
    numberFieldOffsetY: Y(logoHeight - 92),
    sloganText: ' ',
    sloganTextColor: '#FFFFFF',
    sloganTextSize: 13,
    logBtnText: '一键登录/注册',
    logBtnTextColor: '#FFFFFF',
    logBtnTextSize: 14,
    logBtnBackgroundPaths: ['one_pass_btn', 'one_pass_btn', 'one_pass_btn'],
    logBtnBackgroundPath: 'one_pass_btn',
    logBtnOffsetY: Y(logoHeight - 56),
    logBtnMarginLeftAndRight: 36,
    switchAccText: '其他手机号登录',
    switchAccTextSize: 14,
    switchAccTextColor: palette.subText,
    switchOffsetY: Y(logoHeight),
    privacyBefore: '登录即同意',
    privacyEnd: '并授权获取本机号码',
    checkboxHidden: true,
    privacyState: true,
    appPrivacyOneName: '',
    appPrivacyOneUrl: '',
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    appPrivacyBaseColor: palette.disabledGray,
    appPrivacyColor: palette.primary,
  };
}
