import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<MoreStackParamList>();

export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="MoreMenu" component={StandInScreen} />
      <Stack.Screen name="Establishments" component={StandInScreen} />
      <Stack.Screen name="CreateEstablishment" component={StandInScreen} />
      <Stack.Screen name="Establishment" component={StandInScreen} />
      <Stack.Screen name="EditEstablishment" component={StandInScreen} />
      <Stack.Screen name="ActiveCampaigns" component={StandInScreen} />
      <Stack.Screen name="CampaignDetail" component={StandInScreen} />
      <Stack.Screen name="CampaignHistory" component={StandInScreen} />
      <Stack.Screen name="CampaignResults" component={StandInScreen} />
      <Stack.Screen name="Lots" component={StandInScreen} />
      <Stack.Screen name="Collars" component={StandInScreen} />
      <Stack.Screen name="LinkCollar" component={StandInScreen} />
    </Stack.Navigator>
  );
}
