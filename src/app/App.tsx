import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/data/queryClient';
import { applySystemBars } from '@/platform/systemBars';
import { semantic } from '@/theme';
import { SheetPortalProvider } from '@/ui';

import { useFontFaces } from './fonts';
import { RootNavigator } from './navigation/RootNavigator';
import { SplashScreen } from './SplashScreen';

/** The one query cache of the process, made before the app is first shown. */
const queryClient = createQueryClient();

/** The splash gives way after this long even when the faces never arrive. */
export const SPLASH_TIMEOUT_MS = 3000;

export function App() {
  const fonts = useFontFaces();
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    // Runs once, while the splash is still up; later expiry after the faces arrive changes nothing.
    const timer = setTimeout(() => setTimedOut(true), SPLASH_TIMEOUT_MS);
    applySystemBars(semantic.background);
    return () => clearTimeout(timer);
  }, []);

  if (!fonts.loaded && !fonts.failed && !timedOut) return <SplashScreen />;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {/* Sheets are drawn in one layer above the whole navigator, tab bar included. */}
        <SheetPortalProvider>
          <RootNavigator />
        </SheetPortalProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
