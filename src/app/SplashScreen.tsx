/*
 * Fills the screen with the brand green and centres the wordmark over a spinner while App is not
 * ready. It holds no state; App's tests find it by its test id.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette, semantic, spacing, typography } from '@/theme';

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Text style={typography.wordmark}>VAKIRU</Text>
      <ActivityIndicator
        accessibilityLabel="Cargando"
        color={semantic.onBrand}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: spacing.xxl },
});
