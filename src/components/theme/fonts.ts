/** Family names the app's fonts are installed under. */
export const fontFamilies = {
  SanBold: 'HarmonyOS_Sans_Bold',
  SanMedium: 'HarmonyOS_Sans_Medium',
  SanRegular: 'HarmonyOS_Sans_Regular',
  DinBold: 'DIN-Bold',
  DinMedium: 'DIN-Medium',
  DinRegular: 'DIN-Regular',
  AliBold: 'AlimamaShuHeiTi_Bold',
} as const;

export type FontFamilyName = (typeof fontFamilies)[keyof typeof fontFamilies];
