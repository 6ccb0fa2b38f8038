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

/** Recurring colours of the component kit. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Text. */
  text: '#0F172A',
  /** Labels and hints: the lightest slate that still reads at 4.5:1 on white and on the light greys. */
  hint: '#5D708C',
  /** Field outlines. */
  outline: '#E0E7F0',
  /** Secondary grey, dark enough for text on white (4.5:1). */
  secondaryGrey: '#5777A1',
  /** Links, dark enough for text on white (4.5:1). */
  linkGreen: '#1C871F',
  /** The primary swatch of the app's light theme. */
  primary: '#2196F3',
  /** The splash screen's progress track. */
  progressTrack: '#E0E0E0',
} as const;
