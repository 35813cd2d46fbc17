import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { fontNames } from './fontNames';

/**
 * The font families the root view hands to the font loader before anything is drawn: family name → font file
 * (Poppins, under the SIL Open Font License). The three type-scale aliases reuse the Medium and ExtraBold files,
 * so every text style draws in Poppins.
 */
export const fontMap = {
  [fontNames.poppinsRegular]: Poppins_400Regular,
  [fontNames.poppinsMedium]: Poppins_500Medium,
  [fontNames.poppinsSemiBold]: Poppins_600SemiBold,
  [fontNames.poppinsBold]: Poppins_700Bold,
  [fontNames.poppinsExtraBold]: Poppins_800ExtraBold,
  [fontNames.plexMono500]: Poppins_500Medium,
  [fontNames.plexMono600]: Poppins_500Medium,
  [fontNames.plexMono700]: Poppins_800ExtraBold,
} as const;
