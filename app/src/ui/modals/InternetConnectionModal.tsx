import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts, radii, space } from '@/theme';
import { CrossSmall, InternetConnectionIcon } from '@/theme/icons';
import { width } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';
import { PopUpModal } from './PopUpModal';

/** Props of {@link InternetConnectionModal}. */
export interface InternetConnectionModalProps {
  /** Shows the pop-up while true. */
  visible: boolean;
  /** Runs on the cross, the backdrop and the system back action. */
  onClose: () => void;
}

/** The no-connection pop-up: a card with a cross, the connection drawing and the hint. */
export function InternetConnectionModal({ visible, onClose }: InternetConnectionModalProps) {
  const { translate } = useTranslate();
  return (
    <PopUpModal modalVisible={visible} onRequestClose={onClose} testID="internet-connection-modal">
      <View style={connectionStyles.card}>
        <TouchableOpacity
          style={connectionStyles.cross}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          testID="internet-connection-modal-cross"
        >
          <CrossSmall width={24} height={24} />
        </TouchableOpacity>
        <InternetConnectionIcon width={84} height={68} />
        <Text style={connectionStyles.text}>{translate('Check your Internet Connection')}</Text>
      </View>
    </PopUpModal>
  );
}

const connectionStyles = StyleSheet.create({
  card: {
    width: width - 2 * space.xl,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    alignItems: 'center',
    padding: space.lg,
  },
  cross: { alignSelf: 'flex-end' },
  text: { ...fonts.subhead, color: colors.grey900, marginTop: space.md, textAlign: 'center' },
});
