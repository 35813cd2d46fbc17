import type { ChartPoint } from './form';

/** The explanations of a chart's highest and lowest trait, in the two languages the server keeps. */
export interface ChartTexts {
  spider_max_text: { max_text_en: string; max_text_tr: string };
  spider_min_text: { min_text_en: string; min_text_tr: string };
}

/**
 * Explains the chart's highest and lowest point. Ties keep the earliest point, as the profile card picks them.
 */
export function composeChartTexts(chart: readonly ChartPoint[]): ChartTexts {
  let highest = chart[0]!;
  let lowest = chart[0]!;
  for (const point of chart) {
    if (point.point > highest.point) highest = point;
    if (point.point < lowest.point) lowest = point;
  }
  const shown = (value: number) => Math.round(value);
  return {
    spider_max_text: {
      max_text_en: `${highest.name} is the strongest trait of this pattern, at ${shown(highest.point)}%. It shapes first impressions and the way this member meets the world.`,
      max_text_tr: `${highest.name}, %${shown(highest.point)} ile bu desenin en güçlü özelliği. İlk izlenimleri ve bu üyenin dünyaya bakışını en çok o şekillendiriyor.`,
    },
    spider_min_text: {
      min_text_en: `${lowest.name} is the least pronounced trait of this pattern, at ${shown(lowest.point)}%. It stays in the background and rarely leads.`,
      min_text_tr: `${lowest.name}, %${shown(lowest.point)} ile bu desenin en az belirgin özelliği. Arka planda kalıyor ve nadiren öne çıkıyor.`,
    },
  };
}
