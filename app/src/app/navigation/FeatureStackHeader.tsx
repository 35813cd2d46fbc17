import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { FeatureCustomHeader } from '../../ui';
import { openRoute } from './openRoute';

/**
 * The feature stack's header: the kit's bar and profile row; its profile button goes back to an existing
 * "Profile" entry of the main stack instead of adding another.
 */
export function FeatureStackHeader({ navigation, route, options }: NativeStackHeaderProps) {
  return (
    <FeatureCustomHeader
      navigation={{ goBack: () => navigation.goBack(), navigate: (name) => openRoute(navigation, name) }}
      route={route}
      options={options}
    />
  );
}
