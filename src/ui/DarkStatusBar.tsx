import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';

/**
 * While its screen is in view, the system's status bar renders dark icons, for a screen on the
 * cream background with no green header under the bar. Out of view it gives the bar back to the
 * app's light icons (a screen below the tabs stays mounted).
 */
export function DarkStatusBar() {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView ? <StatusBar style="dark" /> : null;
}
