/*
 * Renders one generic screen for whichever route it is mounted on, reading the route's name and
 * parameters from the navigation context. The name picks a list of links from a static table, and
 * each link becomes a button that receives this screen's navigation object when pressed. The same
 * name also decides whether the header offers a way back.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Button, ScreenScaffold, Text } from '@/ui';

type Link = { label: string; go: (navigation: NavigationProp<ParamListBase>) => void };

/**
 * Works in two steps: the outer call fixes the route and parameters when the table is built, and
 * the inner one runs on press. A route the current navigator lacks is passed up to its parents,
 * which is how AnimalDetail, registered on the root stack, opens from MountDetail inside a tab.
 */
const open =
  (route: string, params?: object): Link['go'] =>
  (navigation) =>
    navigation.navigate(route, params);

/**
 * Ways out of each stand-in, so that every route of the map can be reached before its screen
 * exists. A stand-in goes away with the screen that replaces it.
 */
const LINKS: Record<string, readonly Link[]> = {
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
      // From MoreMenu, the first getParent reaches the tab navigator and the second the root
      // stack, where SignIn is registered. Replacing, rather than navigating, takes the Tabs entry
      // out, so it does not stay beneath SignIn. With either parent absent, the press does
      // nothing.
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

/** The first route of each tab: its header shows a title, never a way back. */
const TAB_FIRST_ROUTES = new Set(['MountsList', 'HerdList', 'ReportsList', 'MoreMenu']);

/** A plain screen that names its route and parameters, until the real screen takes its place. */
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route with no entry in the table, such as Profile, gets an empty list and so no buttons.
  const links = LINKS[route.name] ?? [];
  // canGoBack also counts the parent navigators, so it can be true on a tab's first route; the set
  // rules those out. MountDetail over MountsList gets a back arrow, but with nothing to go back to
  // it shows a title alone.
  const goesBack = !TAB_FIRST_ROUTES.has(route.name) && navigation.canGoBack();
  return (
    <ScreenScaffold
      header={
        goesBack
          ? { mode: 'back', title: route.name, onBack: () => navigation.goBack() }
          : { mode: 'title', title: route.name }
      }
    >
      <View style={styles.body}>
        <Text variant="bodyMuted">
          {route.params ? JSON.stringify(route.params) : 'Sin parámetros'}
        </Text>
        {links.map((link) => (
          <Button
            key={link.label}
            variant="outline"
            label={link.label}
            onPress={() => link.go(navigation)}
          />
        ))}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
