import Check from 'lucide-react-native/icons/check';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Nfc from 'lucide-react-native/icons/nfc';
import { StyleSheet, View } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  Button,
  ButtonRow,
  ListRow,
  ProgressBar,
  RowGroup,
  ScreenScaffold,
  Surface,
  Text,
} from '@/ui';

import { LINK_COLLAR_TEXTS, type LinkCollarRow } from './linkCollar';
import { useLinkCollar } from './useLinkCollar';

/** Writing the number by hand is offered, and does nothing in this release. */
const doNothing = () => undefined;

function stepIcon(state: LinkCollarRow['state']) {
  switch (state) {
    case 'done':
      // Brand green on the pale green box: cream would not show on it.
      return <Check size={21} color={semantic.brand} />;
    case 'reading':
      return <Nfc size={21} color={semantic.onBrand} />;
    case 'pending':
      return <CircleDashed size={21} color={semantic.textFaint} />;
  }
}

/**
 * The walk-through of linking a collar to a bull by reading the bull's ear tag. It is the same
 * whatever collar it was opened from, and links nothing: the bull forms link collars.
 */
export function LinkCollarScreen({ navigation }: MoreScreenProps<'LinkCollar'>) {
  const link = useLinkCollar();
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: LINK_COLLAR_TEXTS.title, onBack: () => navigation.goBack() }}
      // Nothing in the body takes the focus, and on a short window it scrolls.
      focusableBody
      footer={
        <ButtonRow>
          <Button
            label={LINK_COLLAR_TEXTS.manualEntry}
            variant="outline"
            icon={<Keyboard size={19} color={semantic.text} />}
            onPress={doNothing}
          />
          <Button label={LINK_COLLAR_TEXTS.continue} onPress={link.continue} />
        </ButtonRow>
      }
    >
      <View style={styles.stepLine}>
        <Text variant="bodyMuted">{link.stepLabel}</Text>
        <Text variant="rowTitle" color={semantic.accent} style={styles.reading}>
          {LINK_COLLAR_TEXTS.reading}
        </Text>
      </View>
      <ProgressBar
        value={link.position}
        max={link.count}
        tone="brand"
        label={LINK_COLLAR_TEXTS.progressLabel}
      />

      <RowGroup style={styles.steps}>
        {link.rows.map((row) => (
          <ListRow
            key={row.title}
            title={row.title}
            detail={row.detail}
            icon={stepIcon(row.state)}
            iconTone={row.tone}
            trailing={
              row.trailing ? (
                <Text variant="bodyMuted" color={semantic.brand}>
                  {row.trailing}
                </Text>
              ) : undefined
            }
          />
        ))}
      </RowGroup>

      <Surface tone="sunken" style={styles.help}>
        <Text variant="label">{LINK_COLLAR_TEXTS.helpTitle}</Text>
        <Text variant="body">{LINK_COLLAR_TEXTS.helpBody}</Text>
      </Surface>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  reading: { fontSize: 13 },
  steps: { marginTop: spacing.xl },
  help: { marginTop: spacing.lg, gap: spacing.sm },
});
