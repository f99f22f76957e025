import { Text, View } from 'react-native';

import type { PlainBoxProps, PlainElementsPlatform, PlainTextProps } from './plainElements.types';

export type { PlainBoxProps, PlainTextProps } from './plainElements.types';

/** On a phone a plain box is a view: the native view costs nothing to spare. */
export function PlainBox(props: PlainBoxProps) {
  return <View {...props} />;
}

/** On a phone a plain text is a text. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}

/** A phone draws every text the same way. */
export function isPlainText(_props: object, _children: unknown): boolean {
  return false;
}

// Both sides of the pair provide the same names, of the same types.
void ({ PlainBox, PlainText, isPlainText } satisfies PlainElementsPlatform);
