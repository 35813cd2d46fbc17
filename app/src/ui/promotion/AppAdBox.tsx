import { Asset } from 'expo-asset';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, overlays, space, styles } from '@/theme';
import { Download } from '@/theme/icons';

import { useTranslate } from '../i18n/useTranslate';
import { TickedText } from './TickedText';

/** Props of {@link AppAdBox}. */
export interface AppAdBoxProps {
  /** The app's picture, shown at its own size. */
  source: ImageSourcePropType;
  /** The app's name, shown as written. */
  appName: string;
  /** Translation keys of the selling points. */
  texts: readonly string[];
  /** Runs on a tap on the picture or the name. */
  onPress?: () => void;
  /** Identifies the card in tests; its touchable part gets this id followed by "-open". */
  testID?: string;
}

/** One promoted app: picture and name (a tap opens its store page), then its selling points. */
export function AppAdBox({ source, appName, texts, onPress, testID }: AppAdBoxProps) {
  const { translate } = useTranslate();
  // A packaged picture keeps its proportions and shrinks to the card when it is wider than the window.
  const declared = typeof source === 'number' ? Asset.fromModule(source) : undefined;
  const aspectRatio = declared?.width && declared.height ? declared.width / declared.height : undefined;
  return (
    <View style={[styles.radiusBorder2, adStyles.card]} testID={testID}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={appName}
        testID={testID && `${testID}-open`}
      >
        <Image
          source={source}
          resizeMode="contain"
          style={[adStyles.picture, aspectRatio ? { aspectRatio } : undefined]}
          accessibilityIgnoresInvertColors
        />
        <View style={adStyles.nameLine}>
          <Text style={adStyles.name}>{appName}</Text>
          <Download width={20} height={18} style={adStyles.download} />
        </View>
      </TouchableOpacity>
      {texts.map((text) => (
        <TickedText key={text} text={translate(text)} />
      ))}
      <View style={adStyles.rule} />
    </View>
  );
}

const adStyles = StyleSheet.create({
  card: { marginTop: space.lg, alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: '100%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: space.xs },
  name: { ...fonts.poppinsbold17, color: colors.dark, textAlign: 'center' },
  download: { position: 'absolute', end: space.md },
  rule: { height: 1, backgroundColor: overlays.cardRule, marginTop: space.xs },
});
