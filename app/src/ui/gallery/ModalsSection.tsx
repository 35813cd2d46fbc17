/*
 * Gives each modal a button that opens it with sample content. One state value names the open
 * modal, each modal compares it with its own name, and the shared close handler sets it back to
 * null. The daily limit notice takes another path: its button writes to the app-wide limit
 * context, and the modal itself is mounted by the gallery root, not here.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LimitModalContext } from '@/data/state/holders';
import { colors, fonts } from '@/theme';

import { RegularButton } from '../components/RegularButton';
import { AcceptModal, ConfirmationModal, InternetConnectionModal, PopUpModal } from '../modals';
import { BottomModal } from '../modals/BottomModal';
import { AppAdModal } from '../promotion';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * A single name instead of a flag per modal means that at most one of these can be open; null
 * means none is.
 */
type ModalName = 'accept' | 'options' | 'popUp' | 'connection' | 'confirmation' | 'promotion' | null;

/**
 * Long enough to make the search bar useful, and kept outside the component so that the options
 * array is the same on every render.
 */
const COUNTRIES = ['Turkey', 'Germany', 'France', 'Spain', 'Italy', 'Sweden', 'Norway', 'Portugal', 'Russia'];

/** A button per modal; each opens its modal, whose close paths close it again. */
export function ModalsSection() {
  const [open, setOpen] = useState<ModalName>(null);
  // Kept apart from the open modal's name, so the choice stays in the caption after the options
  // modal closes.
  const [lastChoice, setLastChoice] = useState('none');
  // The context value is a pair whose second entry is the setter. Without a provider this is
  // undefined, and the limit button's optional call then does nothing.
  const setNotice = useContext(LimitModalContext)?.[1];
  const close = () => setOpen(null);
  // A plain function returning an element, not a component. The name ends up in the test id as
  // written, so the pop-up's opener is gallery-open-popUp while the pop-up itself is
  // gallery-popup.
  const opener = (name: ModalName, label: string) => (
    <RegularButton
      label={label}
      onPress={() => setOpen(name)}
      style={modalStyles.opener}
      testID={`gallery-open-${name}`}
    />
  );
  // Confirming in the accept modal runs an empty handler, since the gallery has nothing to delete;
  // the confirmation modal's confirm handler just closes it. The modals stay in the tree and are
  // shown or hidden through their visibility prop.
  return (
    <GallerySection title="Modals" testID="gallery-modals">
      <GalleryItem label={`Openers · last option chosen: ${lastChoice}`}>
        {opener('accept', 'AcceptModal')}
        {opener('options', 'BottomModal with search')}
        {opener('popUp', 'PopUpModal with cross')}
        {opener('connection', 'InternetConnectionModal')}
        {opener('confirmation', 'ConfirmationModal')}
        {opener('promotion', 'AppAdModal')}
        <RegularButton
          label="DailyLimitCheckerModal"
          onPress={() =>
            setNotice?.({
              limitText:
                "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)",
              counterName: 'ComplainDailyCounter',
            })
          }
          style={modalStyles.opener}
          testID="gallery-open-limit"
        />
      </GalleryItem>
      <AcceptModal
        isModalVisible={open === 'accept'}
        text="Do you want to delete your AI Match?"
        onRequestClose={close}
        onConfirm={() => undefined}
        testID="gallery-accept"
      />
      <BottomModal
        modalVisible={open === 'options'}
        onRequestClose={close}
        options={COUNTRIES}
        title="SELECT COUNTRY"
        text="Choose where you live"
        onContinue={(choice) => {
          // Continuing without a selection passes no choice, which puts the caption back to "none"
          // even if an option was chosen earlier.
          setLastChoice(choice ?? 'none');
          // Continuing has to close the modal here, because its visibility depends on this
          // section's state.
          close();
        }}
        searchBarEnabled
        testID="gallery-options"
      />
      <PopUpModal modalVisible={open === 'popUp'} onRequestClose={close} isCross testID="gallery-popup">
        <View style={modalStyles.card}>
          <Text style={modalStyles.cardText}>Pop-up content</Text>
        </View>
      </PopUpModal>
      <InternetConnectionModal visible={open === 'connection'} onClose={close} />
      <ConfirmationModal
        visible={open === 'confirmation'}
        onRequestClose={close}
        title="Delete profile"
        desc="Your community profile will be removed."
        onConfirm={close}
      />
      <AppAdModal modalVisible={open === 'promotion'} onRequestClose={close} />
    </GallerySection>
  );
}

/**
 * The openers are held to a height of 40 with a small gap, so the column of seven stays compact.
 */
const modalStyles = StyleSheet.create({
  opener: { marginBottom: 8, height: 40 },
  card: { backgroundColor: colors.white, padding: 32, borderRadius: 10 },
  cardText: { ...fonts.poppinsmedium16, color: colors.grey900 },
});
