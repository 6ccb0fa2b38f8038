// The font files the browser loads: Latin subsets of the family as WOFF2, a tenth of the full
// files' size (written by `npm run fonts`).
import type { FontFilesModule } from './font_files.types';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns an asset require into its id. */
export const fontFiles = {
  regular: require('../../assets/fonts/montserrat-400.woff2') as number,
  medium: require('../../assets/fonts/montserrat-500.woff2') as number,
  semibold: require('../../assets/fonts/montserrat-600.woff2') as number,
  bold: require('../../assets/fonts/montserrat-700.woff2') as number,
};

({ fontFiles }) satisfies FontFilesModule;
