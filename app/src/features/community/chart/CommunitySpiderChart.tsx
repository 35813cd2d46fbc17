/*
 * Draws labelled points as a heptagon chart in the fixed space of `spiderChartGeometry`.
 * `calculate` turns the values into polygon vertices and finds the highest one, whose label then
 * decides the colour of dots and boxes. Later shapes cover earlier ones, so the order is grid,
 * value polygon, dots, labels. The outline's fill constant stands below the component, which works
 * because it is read at render time, after the module has loaded.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilies, screenColors } from '@/theme';

import {
  CHART_CENTRE,
  CHART_HEIGHT_RATIO,
  CHART_VIEW_BOX,
  calculate,
  LABEL_BOX,
  LABEL_BOX_OFFSETS,
  OUTER_RING_RADIUS,
  OUTLINE_RADIUS,
  pointsAttribute,
  ringPoints,
} from './spiderChartGeometry';

/**
 * The order of the values sets the axes: the first points straight up and the rest follow
 * anticlockwise. Labels should differ, since the highlight is matched by label and equal ones
 * would light up together.
 */
export interface CommunitySpiderChartProps {
  /** Seven one-entry records: label (a translation key) → point (0 to 100). */
  values: readonly Readonly<Record<string, number>>[];
  /** Drawing width; its height is 0.6 of it. */
  width: number;
  /** Test id of the drawing. */
  testID?: string;
}

/**
 * Both rings have constant radii, so they are computed once on loading. The outline's corners also
 * serve as the ends of the axis lines.
 */
const outline = ringPoints(OUTLINE_RADIUS);
const outerRing = ringPoints(OUTER_RING_RADIUS);

/** A member's pattern as a seven-axis chart; the highest trait (fixed when first shown) in the success colour. */
export function CommunitySpiderChart({ values, width, testID = 'community-spider-chart' }: CommunitySpiderChartProps) {
  const { t } = useTranslation();
  // Runs on every render, so the polygon and dots follow new values; on a tie `highIndex` is the
  // first of the largest.
  const { points, highIndex } = calculate(values);
  // Takes the first key of each record; an empty record gives an empty label, and its point counts
  // as 0.
  const labels = values.map((record) => Object.keys(record)[0] ?? '');
  // State holds the label and not the position, and it stays when the values change, even if
  // another trait becomes the highest.
  const [highLabel] = useState(() => labels[highIndex]);
  // The 265 × 250 space is fitted by height, which leaves free room at both sides. Label boxes at
  // negative x or beyond 265 land there: at width 300 the scale is 180 / 250 = 0.72, the side room
  // about 54, and the box at x = -60 reaches only 43 into it.
  return (
    <Svg width={width} height={width * CHART_HEIGHT_RATIO} viewBox={CHART_VIEW_BOX} fill="none" testID={testID}>
      <Polygon points={pointsAttribute(outline)} stroke={colors.light} strokeWidth={0.5} fill={CHART_OUTLINE_FILL} />
      <Polygon
        points={pointsAttribute(outerRing)}
        stroke={colors.primary300}
        strokeWidth={1}
        strokeDasharray="3"
        strokeLinecap="round"
        fill="none"
      />
      {outline.map((corner, axis) => (
        <Line
          key={`axis-${axis}`}
          x1={CHART_CENTRE.x}
          y1={CHART_CENTRE.y}
          x2={corner.x}
          y2={corner.y}
          stroke={colors.primary300}
          strokeWidth={1}
          strokeDasharray="1"
        />
      ))}
      <Circle cx={CHART_CENTRE.x} cy={CHART_CENTRE.y} r={5} fill={colors.purple} stroke={colors.white} />
      <Polygon points={pointsAttribute(points)} stroke={colors.light} strokeWidth={1.2} fill={colors.primary100} />
      {points.map((vertex, index) => (
        <Circle
          key={`dot-${index}`}
          cx={vertex.x}
          cy={vertex.y}
          r={4}
          fill={labels[index] === highLabel ? colors.success500 : colors.primary200}
          stroke={colors.light}
          strokeWidth={2}
        />
      ))}
      {labels.map((label, index) => (
        <G
          key={`label-${index}`}
          transform={`translate(${LABEL_BOX_OFFSETS[index]?.x ?? 0} ${LABEL_BOX_OFFSETS[index]?.y ?? 0})`}
          testID={label === highLabel ? 'spider-label-high' : 'spider-label'}
        >
          <Rect
            width={LABEL_BOX.width}
            height={LABEL_BOX.height}
            rx={LABEL_BOX.radius}
            fill={label === highLabel ? colors.success500 : colors.primary300}
          />
          <SvgText
            x={LABEL_BOX.width / 2}
            y={LABEL_BOX.height / 2}
            fontSize={13}
            letterSpacing={0.9}
            fontFamily={fontFamilies.poppinsMedium}
            fill={colors.white}
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {t(label)}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

// The outline's translucent white.
const CHART_OUTLINE_FILL = screenColors.communityChartOutline;
