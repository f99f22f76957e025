import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/data/queryClient';
import {
  firstScreenIn,
  initialWindowMetrics,
  keepStaticSplash,
  removeStaticSplash,
} from '@/platform/startup';
import { applySystemBars } from '@/platform/systemBars';
import { semantic } from '@/theme';
import { FocusRingStyle, KeyboardRoom, PressGuardRoot, SheetPortalProvider } from '@/ui';

import { AppUpdateNotice } from './AppUpdateNotice';
import { useFontFaces } from './fonts';
import { RootNavigator } from './navigation/RootNavigator';
import { SplashScreen } from './SplashScreen';

// The launch screen (the page's or the phone's) stays up until the first screen is in.
keepStaticSplash();

/** The one query cache of the process, made before the app is first shown. */
const queryClient = createQueryClient();

/** The splash gives way after this long even when the faces never arrive. */
export const SPLASH_TIMEOUT_MS = 3000;

export function App() {
  const fonts = useFontFaces();
  const [timedOut, setTimedOut] = useState(false);
  const [windowMetrics] = useState(initialWindowMetrics);
  const ready = fonts.loaded || fonts.failed || timedOut;

  useEffect(() => {
    // Runs once, while the splash is still up; later expiry after the faces arrive changes nothing.
    const timer = setTimeout(() => setTimedOut(true), SPLASH_TIMEOUT_MS);
    applySystemBars(semantic.background);
    return () => clearTimeout(timer);
  }, []);

  // In the commit that puts the first screen in, before the browser draws it: on the web, a page
  // that carried that screen rendered hands its elements over here.
  useLayoutEffect(() => {
    if (ready) firstScreenIn();
  }, [ready]);

  useEffect(() => {
    if (!ready) return;
    // The page's own splash stays over this one, which lies beneath it in the same place and
    // size, until the first screen is in: this one's wordmark is not rendered before its font has
    // arrived. It goes in the frame that shows that screen.
    const frame = requestAnimationFrame(removeStaticSplash);
    return () => cancelAnimationFrame(frame);
  }, [ready]);

  if (!ready) return <SplashScreen />;
  // The compiler makes this tree once: a later change of this component's own state (the timer
  // expiring after the fonts arrived) renders none of the screens again.
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <StatusBar style="light" />
        <FocusRingStyle />
        <PressGuardRoot>
          {/* Sheets are rendered in one layer above the whole navigator, tab bar included. */}
          <SheetPortalProvider>
            <KeyboardRoom>
              <RootNavigator />
            </KeyboardRoom>
          </SheetPortalProvider>
        </PressGuardRoot>
        <AppUpdateNotice />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
