/*
 * Draws a group of result boxes with fixed sample values so that their states can be compared and
 * tried out. The property chips, the option rows and the sign tiles each keep one selection in
 * local state: a press stores the pressed name, the section renders again, and the box whose name
 * equals the stored one is marked. The trait rows at the top hold no state; their plain, active
 * and last forms are fixed in the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Leo, Libra, Virgo } from '@/theme/icons';

import { CompatiblesZodiacBox, LifeCoachTraitBox, PersonalityPropertyBox, PersonalityTraitBox } from '../boxes';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Each label is both the React key and the selection value, so labels must stay distinct; two
 * equal ones would be active together.
 */
const CHIPS = ['Relation', 'Lifestyle', 'Horoscope'];
/**
 * The values are repeated by hand in the item label "72 / 50 / 49", so change both together.
 */
const SIGNS = [
  { sign: 'Leo', Icon: Leo, value: 72 },
  { sign: 'Virgo', Icon: Virgo, value: 50 },
  { sign: 'Libra', Icon: Libra, value: 49 },
];

/** The trait row in its three colourings, the chips, the option rows and the sign tiles. */
export function ResultBoxesSection() {
  const [chip, setChip] = useState(CHIPS[0]);
  // Must equal one of the two trait names written out below, or neither row starts active.
  const [option, setOption] = useState('Turkey');
  const [sign, setSign] = useState('Leo');
  return (
    <GallerySection title="Trait and result boxes" testID="gallery-result-boxes">
      <GalleryItem label="PersonalityTraitBox · plain / active / last">
        <View style={boxStyles.rows}>
          <PersonalityTraitBox traitId="Leader" score={81} description="Takes the lead in a group." />
          <PersonalityTraitBox traitId="Creative" score={64} description="Finds new ways." isActive />
          <PersonalityTraitBox
            traitId="Patient"
            score={12}
            description="Waits calmly."
            isLast
            testID="gallery-trait-last"
          />
        </View>
      </GalleryItem>
      <GalleryItem label="PersonalityPropertyBox">
        <View style={boxStyles.chips}>
          {CHIPS.map((label) => (
            <PersonalityPropertyBox
              key={label}
              label={label}
              isActive={label === chip}
              onPress={() => setChip(label)}
            />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="LifeCoachTraitBox · white active / grey">
        <LifeCoachTraitBox traitName="Turkey" isActiveTrait={option === 'Turkey'} onPress={() => setOption('Turkey')} />
        <LifeCoachTraitBox
          traitName="Germany"
          isActiveTrait={option === 'Germany'}
          onPress={() => setOption('Germany')}
          style={boxStyles.greyOption}
        />
      </GalleryItem>
      <GalleryItem label="CompatiblesZodiacBox · 72 / 50 / 49">
        <View style={boxStyles.tiles}>
          {SIGNS.map(({ sign: name, Icon, value }) => (
            <CompatiblesZodiacBox
              key={name}
              Icon={Icon}
              label={name}
              value={value}
              isSelected={sign === name}
              onPress={() => setSign(name)}
              style={boxStyles.tile}
            />
          ))}
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Three tiles of at most 31% take 93% of the row, which leaves 7% for the two gaps of 8.
 */
const boxStyles = StyleSheet.create({
  rows: { gap: 8, marginHorizontal: -16 },
  chips: { flexDirection: 'row', gap: 8 },
  greyOption: { backgroundColor: colors.grey300, marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { maxWidth: '31%' },
});
