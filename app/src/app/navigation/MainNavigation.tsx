import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { LoadingContext, useStateHolder } from '../../data';
import { DailyLimitCheckerModal } from '../../ui/modals';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { OnboardingStack } from './OnboardingStack';
import { colors } from '../../theme';

export const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/**
 * The root navigator: the main stack while the loading state holds a token, else the onboarding stack. A token
 * arriving or going mounts the other stack afresh; nothing else takes part in the choice. The daily-limit
 * notice is mounted once, ahead of either stack.
 */
export function MainNavigation() {
  const [loading] = useStateHolder(LoadingContext);
  const hasToken = typeof loading.token === 'string' && loading.token !== '';
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <DailyLimitCheckerModal />
      {hasToken ? <MainStack key="main" /> : <OnboardingStack key="onboarding" />}
    </NavigationContainer>
  );
}
