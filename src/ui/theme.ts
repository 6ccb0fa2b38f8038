import { fontFiles } from './font_files';

/** The four families screens ask for, by the names they use. */
export const AppFonts = {
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-semibold',
  bold: 'Montserrat-bold',
} as const;

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

/** The font files, registered under the family names above. */
export const appFontSources: Record<AppFontFamily, number> = {
  [AppFonts.regular]: fontFiles.regular,
  [AppFonts.medium]: fontFiles.medium,
  [AppFonts.semibold]: fontFiles.semibold,
  [AppFonts.bold]: fontFiles.bold,
};

/** The colours live below every layer (the platform layers draw with them too). */
export { AppColors, blackShade, MarkColors } from '../theme/colors';
export { FontSizes, FontWeights, Spacing } from '../theme/scales';
