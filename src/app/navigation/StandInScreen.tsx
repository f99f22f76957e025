import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily, hitSize, radius, semantic, spacing, typography } from '@/theme';

import { TABS_HOME_FEED } from './routes';

type Link = { label: string; go: (navigation: NavigationProp<ParamListBase>) => void };

const open =
  (route: string, params?: object): Link['go'] =>
  (navigation) =>
    navigation.navigate(route, params);

/**
 * Ways out of each stand-in, so that every route of the map can be reached before its screen
 * exists. A stand-in goes away with the screen that replaces it.
 */
const LINKS: Record<string, readonly Link[]> = {
  SignIn: [
    {
      label: 'Ingresar',
      go: (navigation) => navigation.dispatch(StackActions.replace('Tabs', TABS_HOME_FEED)),
    },
    { label: 'Olvidé mi contraseña', go: open('ForgotPassword') },
    { label: 'Crear una', go: open('SignUp') },
  ],
  ForgotPassword: [{ label: 'Volver al ingreso', go: open('SignIn') }],
  HomeFeed: [
    { label: 'Alerts', go: open('Alerts') },
    { label: 'Profile', go: open('Profile') },
  ],
  MountsList: [{ label: 'MountDetail m1', go: open('MountDetail', { mountId: 'm1' }) }],
  MountDetail: [{ label: 'AnimalDetail a1', go: open('AnimalDetail', { animalId: 'a1' }) }],
  HerdList: [
    { label: 'CreateCow', go: open('CreateCow') },
    { label: 'CreateBull', go: open('CreateBull') },
    { label: 'AnimalDetail a1', go: open('AnimalDetail', { animalId: 'a1' }) },
    { label: 'AnimalDetail b1', go: open('AnimalDetail', { animalId: 'b1' }) },
  ],
  AnimalDetail: [
    { label: 'EditCow a1', go: open('EditCow', { animalId: 'a1' }) },
    { label: 'EditBull b1', go: open('EditBull', { animalId: 'b1' }) },
  ],
  ReportsList: [
    {
      label: 'ReportDetail season-summary',
      go: open('ReportDetail', { reportId: 'season-summary' }),
    },
  ],
  MoreMenu: [
    { label: 'Profile', go: open('Profile') },
    { label: 'Establishments', go: open('Establishments') },
    { label: 'Establishment', go: open('Establishment') },
    { label: 'Lots', go: open('Lots') },
    { label: 'Collars', go: open('Collars') },
    {
      label: 'Cerrar sesión',
      go: (navigation) =>
        navigation.getParent()?.getParent()?.dispatch(StackActions.replace('SignIn')),
    },
  ],
  Establishments: [{ label: 'CreateEstablishment', go: open('CreateEstablishment') }],
  Establishment: [
    { label: 'EditEstablishment', go: open('EditEstablishment') },
    { label: 'ActiveCampaigns', go: open('ActiveCampaigns') },
    { label: 'CampaignHistory', go: open('CampaignHistory') },
  ],
  ActiveCampaigns: [
    {
      label: 'CampaignDetail camp-2026-lote4',
      go: open('CampaignDetail', { campaignId: 'camp-2026-lote4' }),
    },
  ],
  CampaignHistory: [
    {
      label: 'CampaignResults camp-2025',
      go: open('CampaignResults', { campaignId: 'camp-2025' }),
    },
  ],
  Collars: [{ label: 'LinkCollar c7', go: open('LinkCollar', { collarId: 'c7' }) }],
};

/** A plain screen that names its route and parameters, until the real screen takes its place. */
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const links = LINKS[route.name] ?? [];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.headerText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.headerText} accessibilityRole="header">
          {route.name}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={typography.bodyMuted}>
          {route.params ? JSON.stringify(route.params) : 'Sin parámetros'}
        </Text>
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={() => link.go(navigation)}
            style={styles.link}
          >
            <Text style={typography.rowTitle}>{link.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: semantic.brand,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  back: { width: hitSize.icon, height: hitSize.icon, justifyContent: 'center' },
  headerText: { ...typography.section, color: semantic.onBrand, fontFamily: fontFamily.bold },
  body: { padding: spacing.xl, gap: spacing.md },
  link: {
    minHeight: hitSize.icon,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: semantic.surface,
    borderWidth: 1,
    borderColor: semantic.border,
  },
});
