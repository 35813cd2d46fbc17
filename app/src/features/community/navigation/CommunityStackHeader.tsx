import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { FeatureCustomHeader } from '@/ui';

/** The community stack's header: the kit's bar with the community profile's row. */
export function CommunityStackHeader({ navigation, route, options }: NativeStackHeaderProps) {
  return (
    <FeatureCustomHeader
      navigation={{ goBack: () => navigation.goBack(), navigate: (name) => navigation.navigate(name) }}
      route={route}
      options={options}
      isCommunity
    />
  );
}
