import type { ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { widthToPercentage } from '../sizes';
import { faceLogoFacets, faceLogoHead } from './faceLogoOutline';

const defaultSide = widthToPercentage(44.5);

export type FaceIconProps = SvgProps & {
  /** Colour of the background square; "#6C4EF4" when absent. The head and its facets keep their colours. */
  fill?: string;
};

/** The app's face logo: a rounded violet square with a faceted white head. */
export function FaceIcon({ fill = '#6C4EF4', ...props }: FaceIconProps): ReactElement {
  return (
    <Svg width={defaultSide} height={defaultSide} viewBox="0 0 512 512" fill="none" {...props}>
      <Defs>
        <ClipPath id="faceLogoClip">
          <Rect x={104} y={64} width={304} height={384} />
        </ClipPath>
      </Defs>
      <Rect width={512} height={512} rx={91.608} fill={fill} />
      <G clipPath="url(#faceLogoClip)">
        <Path d={faceLogoHead} fill="white" />
        <Path d={faceLogoFacets} fill="#8469FF" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
