import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ServerProfile } from '@/server';

import { CommunityProfileSaveScreen } from '../editor/CommunityProfileSaveScreen';
import { CommunityMainScreen } from '../home/CommunityMainScreen';
import { CommunityProfileScreen } from '../member/CommunityProfileScreen';
import { CommunityStackHeader } from './CommunityStackHeader';
import { useCommunityReady } from './useCommunityReady';

/** The community stack's routes and their input values. */
export type CommunityStackParamList = {
  CommunityMainScreen: undefined;
  CommunityProfileSaveScreen: undefined;
  CommunityProfileScreen: { profile: ServerProfile };
};

const Stack = createNativeStackNavigator<CommunityStackParamList>();

// The bar reads "COMMUNITY"; the profile row under it, shown above the home only, "AI MATCH".
const shared = { headerTitle: 'COMMUNITY', title: 'AI MATCH' };

/** The community's own stack inside the main stack. */
export function CommunityNavigation() {
  useCommunityReady();
  return (
    <Stack.Navigator initialRouteName="CommunityMainScreen" screenOptions={{ header: CommunityStackHeader }}>
      <Stack.Screen name="CommunityMainScreen" component={CommunityMainScreen} options={shared} />
      <Stack.Screen
        name="CommunityProfileSaveScreen"
        component={CommunityProfileSaveScreen}
        options={{ ...shared, profileHeaderDisabled: true } as object}
      />
      <Stack.Screen
        name="CommunityProfileScreen"
        component={CommunityProfileScreen}
        options={{ ...shared, profileHeaderDisabled: true } as object}
      />
    </Stack.Navigator>
  );
}
