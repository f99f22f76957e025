/*
 * Registers the screens of one native stack, all sharing the same options and layout, so a change
 * to either shared module reaches this stack and the others that import it. No initialRouteName is
 * set, so React Navigation starts on the first screen listed: MoreMenu has to stay at the top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ActiveCampaignsScreen,
  CampaignDetailScreen,
  CampaignHistoryScreen,
  CampaignResultsScreen,
  CollarsScreen,
  CreateEstablishmentScreen,
  EditEstablishmentScreen,
  EstablishmentScreen,
  EstablishmentsScreen,
  LinkCollarScreen,
  LotsScreen,
  MoreScreen,
} from '@/features/more';

import type { MoreStackParamList } from './routes';
import { stackScreenLayout } from './stackLayout';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would unmount its screens and lose their state. The type parameter makes the
 * compiler reject a screen name that MoreStackParamList lacks.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} screenLayout={stackScreenLayout}>
      <Stack.Screen name="MoreMenu" component={MoreScreen} />
      <Stack.Screen name="Establishments" component={EstablishmentsScreen} />
      <Stack.Screen name="CreateEstablishment" component={CreateEstablishmentScreen} />
      <Stack.Screen name="Establishment" component={EstablishmentScreen} />
      <Stack.Screen name="EditEstablishment" component={EditEstablishmentScreen} />
      <Stack.Screen name="ActiveCampaigns" component={ActiveCampaignsScreen} />
      <Stack.Screen name="CampaignDetail" component={CampaignDetailScreen} />
      <Stack.Screen name="CampaignHistory" component={CampaignHistoryScreen} />
      <Stack.Screen name="CampaignResults" component={CampaignResultsScreen} />
      <Stack.Screen name="Lots" component={LotsScreen} />
      <Stack.Screen name="Collars" component={CollarsScreen} />
      <Stack.Screen name="LinkCollar" component={LinkCollarScreen} />
    </Stack.Navigator>
  );
}
