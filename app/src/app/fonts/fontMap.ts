import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

/**
 * Font families loaded before anything is drawn. Stand-in until the theme's `fontMap` lands; the three
 * IBMPlexMono families are aliases on Poppins files.
 */
export const fontMap = {
  'poppins-regular': Poppins_400Regular,
  'poppins-medium': Poppins_500Medium,
  'poppins-semibold': Poppins_600SemiBold,
  'poppins-bold': Poppins_700Bold,
  'poppins-extra-bold': Poppins_800ExtraBold,
  IBMPlexMono500: Poppins_500Medium,
  IBMPlexMono600: Poppins_500Medium,
  IBMPlexMono700: Poppins_800ExtraBold,
};
