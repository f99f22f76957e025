import Lightbulb from 'lucide-react-native/icons/lightbulb';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { semantic, spacing } from '@/theme';

import { Surface } from './Surface';
import { Text } from './Text';

export type ExplanationCardProps = {
  /** The heading after the light bulb ("Qué significa"). */
  title: string;
  /** What the state means, in a sentence or two. */
  children: string;
  style?: StyleProp<ViewStyle>;
};

/** The card that says what a state means (a repeated heat, a collar without signal). */
export function ExplanationCard({ title, children, style }: ExplanationCardProps) {
  return (
    <Surface tone="accentSoft" style={[styles.card, style]}>
      <View style={styles.head}>
        <Lightbulb size={16} color={semantic.accent} />
        <Text variant="label" color={semantic.accent}>
          {title}
        </Text>
      </View>
      <Text style={styles.text}>{children}</Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { fontSize: 15.5, lineHeight: 22 },
});
