import { FunnelDisplay_300Light } from '@expo-google-fonts/funnel-display/300Light';
import { FunnelDisplay_400Regular } from '@expo-google-fonts/funnel-display/400Regular';
import { FunnelDisplay_500Medium } from '@expo-google-fonts/funnel-display/500Medium';
import { FunnelDisplay_600SemiBold } from '@expo-google-fonts/funnel-display/600SemiBold';
import { FunnelDisplay_700Bold } from '@expo-google-fonts/funnel-display/700Bold';
import { useEffect, useState } from 'react';

import { fontsInPage, loadFonts, type FontFiles } from '@/platform/startup';
import { fontFamily } from '@/theme';

/** The five faces of the typeface, under the names the theme refers to; the 800 weight never ships. */
export const FONT_FACES: FontFiles = {
  [fontFamily.light]: FunnelDisplay_300Light,
  [fontFamily.regular]: FunnelDisplay_400Regular,
  [fontFamily.medium]: FunnelDisplay_500Medium,
  [fontFamily.semibold]: FunnelDisplay_600SemiBold,
  [fontFamily.bold]: FunnelDisplay_700Bold,
};

export type FontFacesState = { loaded: boolean; failed: boolean };

/**
 * Asks the font loader for the faces once; reports loaded or failed, whichever comes. Faces the
 * page declares itself are there from the first render.
 */
export function useFontFaces(): FontFacesState {
  const [state, setState] = useState<FontFacesState>(() => ({
    loaded: fontsInPage(),
    failed: false,
  }));
  useEffect(() => {
    let alive = true;
    loadFonts(FONT_FACES).then(
      () => alive && setState((s) => (s.loaded ? s : { ...s, loaded: true })),
      () => alive && setState((s) => ({ ...s, failed: true })),
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
