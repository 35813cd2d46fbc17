/*
 * Draws the header as one SVG in a fixed space of 295 by 25, which is scaled to the given width.
 * Pattern text and score are worked out again on each render, whereas the sign is chosen on the
 * first one and kept in state. A generic sign gets an icon without a name beside it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilies } from '@/theme';
import { getIcon, VelmoraIcon } from '@/theme/icons';

import { headerSign, patternText } from './spiderCardValues';

/**
 * Lower case matters for the names: a pattern is compared as it stands with the lower-case signs,
 * and "unspecified" is matched exactly. The score is drawn as given behind a percent sign, so "87"
 * shows as "%87".
 */
export interface CommunityProfileSpiderHeaderProps {
  /** The member's pattern name in lower case. */
  spiderName: string;
  /** Lower-case sign name, "unspecified" or empty. */
  horoscope: string | undefined;
  /** The face score as text, already rounded. */
  faceScore: string;
  /** Drawing width. */
  width: number;
}

/** The line over the chart card: pattern pill, sign icon and name, face score and the app's icon. */
export function CommunityProfileSpiderHeader({
  spiderName,
  horoscope,
  faceScore,
  width,
}: CommunityProfileSpiderHeaderProps) {
  const { t } = useTranslation();
  // The initialiser runs once per mounted header, so a later change of `horoscope` leaves icon and
  // name as they were; mounting under a new key picks the sign again.
  const [sign] = useState(() => headerSign(horoscope));
  // The lookup may find no icon, which is why the drawing below checks it before rendering.
  const SignIcon = getIcon(sign.icon);
  const text = { fontSize: 9, letterSpacing: 0.9, fill: colors.grey900 };
  // The height keeps the 295 to 25 ratio of the view box, so nothing is stretched: a width of 590
  // gives 50.
  return (
    <Svg width={width} height={(width * 25) / 295} viewBox="0 0 295 25" testID="spider-header">
      <Line x1={0} y1={12.5} x2={295} y2={12.5} stroke={colors.grey900} strokeWidth={2} strokeLinecap="round" />
      <Rect x={0} y={0} width={100} height={25} rx={12.5} fill={colors.grey900} />
      <SvgText
        x={50}
        y={12.5}
        fontSize={12}
        letterSpacing={0.9}
        fill={colors.light}
        fontFamily={fontFamilies.poppinsBold}
        textAnchor="middle"
        alignmentBaseline="central"
      >
        {patternText(spiderName, t)}
      </SvgText>
      {SignIcon ? (
        <G>
          <SignIcon x={110} y={0} width={25} height={25} color={colors.grey900} />
        </G>
      ) : null}
      {sign.name ? (
        <SvgText x={140} y={8} {...text} fontFamily={fontFamilies.poppinsBold} alignmentBaseline="central">
          {t(sign.name)}
        </SvgText>
      ) : null}
      <SvgText
        x={265}
        y={8}
        {...text}
        fontFamily={fontFamilies.poppinsMedium}
        textAnchor="end"
        alignmentBaseline="central"
      >
        {t('Face Score')}
      </SvgText>
      <SvgText x={265} y={22} {...text} fontFamily={fontFamilies.poppinsBold} textAnchor="end">
        {`%${faceScore}`}
      </SvgText>
      <VelmoraIcon x={270} y={0} width={25} height={25} />
    </Svg>
  );
}
