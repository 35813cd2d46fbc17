// What the member's chart card derives from the member's server record.
import { capitalize, personalSpiderNames, zodiacSigns } from '@/engine';
import type { ServerProfile, ServerStickerRef } from '@/server';

/** One chart point of a member record. */
export type SpiderAttr = { name: string; id_name: string; point: number };

/** The list a sticker comes from, which also gives its pill colour. */
export type StickerListName = 'activity_stickers' | 'positive_stickers' | 'negative_stickers';

/** A sticker record tagged with the list it comes from. */
export type TypedSticker = ServerStickerRef & { list: StickerListName };

/** Theme colour token of a sticker pill by its list. */
export const stickerListColor: Readonly<Record<StickerListName, 'grey900' | 'green' | 'red'>> = {
  activity_stickers: 'grey900',
  positive_stickers: 'green',
  negative_stickers: 'red',
};

/** The twelve sign names in lower case: a pattern among them is a sign. */
export const lowerCaseSigns: readonly string[] = zodiacSigns.map((sign) => sign.toLowerCase());

/** True when the pattern is one of the four personal ones (its labels are trait names). */
export function isPersonalPattern(spiderName: string | null | undefined): boolean {
  return personalSpiderNames.includes(String(spiderName ?? '').toUpperCase());
}

/** The three sticker lists joined (activity, positive, negative), tagged, then by `pk` ascending (stable). */
export function getTypedSticker(
  profile: Partial<Record<StickerListName, ServerStickerRef[] | undefined>>,
): TypedSticker[] {
  const lists: StickerListName[] = ['activity_stickers', 'positive_stickers', 'negative_stickers'];
  return lists
    .flatMap((list) => (profile[list] ?? []).map((sticker) => ({ ...sticker, list })))
    .sort((a, b) => a.pk - b.pk);
}

/** The highest and the lowest record; ties keep the earliest. Undefined without records. */
export function spiderExtremes(attrs: readonly SpiderAttr[]): { max: SpiderAttr; min: SpiderAttr } | undefined {
  const first = attrs[0];
  if (!first) return undefined;
  let max = first;
  let min = first;
  for (const attr of attrs) {
    if (attr.point > max.point) max = attr;
    if (attr.point < min.point) min = attr;
  }
  return { max, min };
}

/** The chart's label → point pairs: capitalised names for a personal pattern, trait ids otherwise. */
export function spiderChartValues(
  profile: Pick<ServerProfile, 'spider_name' | 'spider_attrs'>,
): Record<string, number>[] {
  const personal = isPersonalPattern(profile.spider_name);
  return (profile.spider_attrs ?? []).map((attr) => ({
    [personal ? capitalize(attr.name) : attr.id_name]: attr.point,
  }));
}

/** The header's sign: the icon name and, unless generic, the shown sign name key. */
export function headerSign(horoscope: string | null | undefined): { icon: string; name: string | undefined } {
  if (!horoscope || horoscope === 'unspecified') return { icon: 'Horoscope', name: undefined };
  return { icon: capitalize(horoscope), name: capitalize(horoscope) };
}

/** The pattern pill's text: a sign pattern shows its translated sign; others their translated capitals, capitalised. */
export function patternText(spiderName: string, translate: (key: string) => string): string {
  if (lowerCaseSigns.includes(spiderName)) return translate(capitalize(spiderName));
  return capitalize(translate(spiderName.toUpperCase()));
}

/** Explanation of the highest ("max") or lowest ("min") trait in the interface language (Turkish or English). */
export function spiderExplanation(
  text: Record<string, string> | null | undefined,
  type: 'max' | 'min',
  language: string,
): string {
  return text?.[`${type}_text_${language === 'tr' ? 'tr' : 'en'}`] ?? '';
}

/** Label of a trait note: the translated capitalised name for personal traits ("VL_"), else the trait id's key. */
export function spiderTraitLabelKey(attr: SpiderAttr): string {
  return attr.id_name.startsWith('VL_') ? capitalize(attr.name) : attr.id_name;
}

/** The triangle marker's height, half width and corner points for a side length. */
export function triangleGeometry(size: number): { height: number; half: number; points: string } {
  const height = Math.round((size * Math.sqrt(3)) / 2);
  const half = Math.round(size / 2);
  return { height, half, points: `0,${height} ${size},${height} ${half},0` };
}
