import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { errorMessage, log } from '@/api/log';

import { typo } from './typo';

/** The font files behind each family name of `typo`. */
export const FONT_FILES = {
  [typo.bold]: Montserrat_700Bold,
  [typo.reg]: Montserrat_400Regular,
  [typo.med]: Montserrat_500Medium,
  [typo.it]: Montserrat_400Regular_Italic,
};

/**
 * Registers the app's fonts; true once they can be drawn. A font that fails to load is
 * logged and the app goes on with the platform's font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) log('Fonts failed to load:', errorMessage(error));
  }, [error]);
  return loaded || error != null;
}
