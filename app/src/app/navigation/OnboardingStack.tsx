import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingScreen } from '../screens/mainScreens';
import { ONBOARDING_ROUTE, type OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The stack shown while there is no server token: the onboarding slides alone. */
export function OnboardingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ONBOARDING_ROUTE} component={OnboardingScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
