import { ScrollView, StyleSheet, Text } from 'react-native';

import { openUrl } from '@/platform/urlOpener/openUrl';
import { colors, fonts, space } from '@/theme';
import { heightToPercentage } from '@/theme/sizes';

import { RegularButton } from '../components/RegularButton';
import { useTranslate } from '../i18n/useTranslate';
import { BottomModalBase } from '../modals/BottomModalBase';
import { AppAdBox } from './AppAdBox';
import { promotedApps, promotedAppStorePage } from './promotedApps';

/** Props of {@link AppAdModal}. */
export interface AppAdModalProps {
  /** Shows the sheet while true. */
  modalVisible: boolean;
  /** Runs on every way of closing, after `closeExtra`. */
  onRequestClose: () => void;
  /** Runs first on every way of closing. */
  closeExtra?: () => void;
}

/** The promotion sheet of the maker's two other apps; a tap on an app opens its store page and keeps the sheet. */
export function AppAdModal({ modalVisible, onRequestClose, closeExtra }: AppAdModalProps) {
  const { translate } = useTranslate();
  const close = () => {
    closeExtra?.();
    onRequestClose();
  };
  return (
    <BottomModalBase modalVisible={modalVisible} onRequestClose={close} style={adSheetStyles.content} testID="app-ad">
      <Text style={adSheetStyles.heading} accessibilityRole="header">
        {translate('HAVE YOU TRIED? QUORIN AI APPS!')}
      </Text>
      <ScrollView style={adSheetStyles.list}>
        {promotedApps.map((app) => (
          <AppAdBox
            key={app.id}
            source={app.picture}
            appName={app.appName}
            texts={app.sellingPoints}
            onPress={() => {
              const page = promotedAppStorePage(app.id);
              if (page) openUrl(page);
            }}
            testID={`app-ad-${app.id}`}
          />
        ))}
      </ScrollView>
      <RegularButton label={translate('CLOSE')} onPress={close} style={adSheetStyles.close} testID="app-ad-close" />
    </BottomModalBase>
  );
}

const adSheetStyles = StyleSheet.create({
  content: { width: '100%', maxHeight: heightToPercentage(85), paddingTop: space.md, paddingBottom: space.md },
  heading: { ...fonts.poppinsbold14, color: colors.purple, textAlign: 'center' },
  list: { width: '100%', flexShrink: 1 },
  close: { marginHorizontal: space.md, marginTop: space.sm, alignSelf: 'stretch' },
});
