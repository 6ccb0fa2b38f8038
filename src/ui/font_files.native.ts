// The font files a device loads: the font package's own.
import type { FontFilesModule } from './font_files.types';

import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/**
 * Each cast gives the imported asset the number type that `FontFiles` asks for.
 */
export const fontFiles = {
  regular: Montserrat_400Regular as number,
  medium: Montserrat_500Medium as number,
  semibold: Montserrat_600SemiBold as number,
  bold: Montserrat_700Bold as number,
};

// Checked by the compiler only: a missing weight fails the type check here, while at run time the
// object is built and dropped.
({ fontFiles }) satisfies FontFilesModule;
