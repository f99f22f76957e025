import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ReactNode } from 'react';

/**
 * A tab rendered ahead of its first visit renders when nothing else is waiting, a slice at a
 * time, and runs none of its effects until it is first shown: the screen the user is on keeps
 * the thread. From its first visit on it stays as any visited tab does.
 */
export function AheadOfFirstVisit({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
