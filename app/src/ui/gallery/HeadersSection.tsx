/*
 * Draws the feature header in three configurations, each with a literal route and options in place
 * of those a navigator would supply. All three share one small navigation object: going back does
 * nothing, and moving to a route is passed on to the real navigator around the gallery.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { FeatureCustomHeader } from '../headers';
import { GalleryItem, GallerySection } from './GallerySection';

/** The feature header outside the community and in it, and the bar alone (as on the AI robot screen). */
export function HeadersSection() {
  // The hook reads the surrounding navigator from context and throws without one, so this section
  // cannot be rendered on its own. ParamListBase accepts any route name, so a misspelt one is not
  // caught at compile time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const headerNavigation = { goBack: () => undefined, navigate: (name: string) => navigation.navigate(name) };
  return (
    <GallerySection title="Headers" testID="gallery-headers">
      <GalleryItem label="FeatureCustomHeader · no photo, no reading yet">
        <View style={headerStyles.fullWidth}>
          <FeatureCustomHeader navigation={headerNavigation} route={{ name: 'Personality Analysis' }} options={{}} />
        </View>
      </GalleryItem>
      <GalleryItem label="FeatureCustomHeader · community, no profile">
        <View style={headerStyles.fullWidth}>
          <FeatureCustomHeader
            navigation={headerNavigation}
            route={{ name: 'CommunityMainScreen' }}
            options={{ title: 'AI MATCH', headerTitle: 'COMMUNITY' }}
            isCommunity
          />
        </View>
      </GalleryItem>
      <GalleryItem label="FeatureCustomHeader · AI robot screen">
        <View style={headerStyles.fullWidth}>
          <FeatureCustomHeader
            navigation={headerNavigation}
            route={{ name: 'AI Robot Screen' }}
            options={{ title: 'Velmora', profileHeaderDisabled: true }}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

// The header spans the window: let it reach past the gallery panel's insets.
const headerStyles = StyleSheet.create({ fullWidth: { marginHorizontal: -24 } });
