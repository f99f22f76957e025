// React Native Web 0.21 ships no types; the browser's plain elements take one of its public
// exports directly (0.22 ships its own types, and this declaration goes then).
declare module 'react-native-web' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string | null };
}
