import { useEffect } from 'react';
import Svg, { Circle, G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fontFamilies } from '@/theme';

import { useTranslate } from '../i18n/useTranslate';
import { calculate, heptagon, polygonPoints, RADAR_CENTRE, RADAR_LABEL_CORNERS, radarViewBox } from './geometry';

/** Props of {@link SpiderChartKavrix}. */
export interface SpiderChartKavrixProps {
  /** Seven one-key records, trait key to score (0 to 100), in axis order. */
  values: readonly Record<string, number>[];
  /** Width of the chart's box; its height is 0.6 times this. */
  width: number;
  /** Key of the highlighted trait. */
  activeTrait?: string | null;
  /** Setter of the caller's highlighted trait. */
  setActiveTrait: (key: string) => void;
  /** Key of the sub-head shown; a new one makes its highest trait the highlighted one. */
  activeSubhead?: string;
}

const background = heptagon(100);
const outer = heptagon(125);

/** A seven-axis radar chart of one sub-head's scores, the highlighted trait's dot and label in green. */
export function SpiderChartKavrix({
  values,
  width,
  activeTrait,
  setActiveTrait,
  activeSubhead,
}: SpiderChartKavrixProps) {
  const { translate } = useTranslate();
  const { points, highIndex } = calculate(values);
  const keys = values.map((record) => Object.keys(record)[0] ?? '');
  const highKey = keys[highIndex];

  useEffect(() => {
    if (highKey !== undefined) setActiveTrait(highKey);
    // Only a new sub-head (or the first showing) picks the active trait; new values alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSubhead]);

  const { viewBox, height } = radarViewBox(width);
  return (
    <Svg width={width} height={height} viewBox={viewBox} accessibilityRole="image" testID="spider-chart">
      <Polygon
        points={polygonPoints(background)}
        fill="rgba(255, 255, 255, 0.4)"
        stroke={colors.light}
        strokeWidth={0.5}
      />
      <Polygon
        points={polygonPoints(outer)}
        fill="none"
        stroke={colors.primary300}
        strokeWidth={1}
        strokeDasharray="3 3"
        strokeLinecap="round"
      />
      {background.map((vertex, k) => (
        <Line
          key={k}
          x1={RADAR_CENTRE}
          y1={RADAR_CENTRE}
          x2={vertex.x}
          y2={vertex.y}
          stroke={colors.primary300}
          strokeWidth={1}
          strokeDasharray="1 1"
        />
      ))}
      <Circle cx={RADAR_CENTRE} cy={RADAR_CENTRE} r={5} fill="purple" stroke="#fff" />
      <Polygon points={polygonPoints(points)} fill={colors.primary100} stroke={colors.light} strokeWidth={1.2} />
      {points.map((point, k) => (
        <Circle
          key={k}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={colors.light}
          strokeWidth={2}
          fill={keys[k] === activeTrait ? colors.success500 : colors.primary200}
          testID={`spider-dot-${k}`}
        />
      ))}
      {RADAR_LABEL_CORNERS.map((corner, k) => (
        <G key={k} x={corner.x} y={corner.y}>
          <Rect
            width={95}
            height={24}
            rx={10}
            fill={keys[k] === activeTrait ? colors.success500 : colors.primary300}
            testID={`spider-label-${k}`}
          />
          <SvgText
            x={47.5}
            y={12}
            fontSize={13}
            letterSpacing={0.9}
            fontFamily={fontFamilies.poppinsMedium}
            textAnchor="middle"
            alignmentBaseline="central"
            fill={colors.light}
            stroke={colors.light}
            strokeWidth={0.3}
          >
            {translate(keys[k] ?? '')}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
