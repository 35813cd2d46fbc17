/*
 * Checks the chart card in two layers. The first group calls the functions of `spiderCardValues`
 * with small literal records and compares their results. The second renders the whole card for one
 * member and looks at the drawn text and pill colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ServerProfile } from '@/server';
import { colors } from '@/theme';

import { CommunityProfileSpiderCard } from '../CommunityProfileSpiderCard';
import {
  getTypedSticker,
  headerSign,
  patternText,
  spiderChartValues,
  spiderExplanation,
  spiderExtremes,
  spiderTraitLabelKey,
  triangleGeometry,
} from '../spiderCardValues';

/**
 * Gives each record its own name and id, so a comparison shows which position was picked: the
 * first point becomes `trait0` with id `VL_01`.
 */
const attrs = (points: number[]) =>
  points.map((point, index) => ({ name: `trait${index}`, id_name: `VL_0${index + 1}`, point }));

describe('chart card values', () => {
  it('orders stickers by number across the three lists, each keeping its own list', () => {
    const typed = getTypedSticker({
      activity_stickers: [{ pk: 3, name: 'Art' }],
      positive_stickers: [{ pk: 7, name: 'Happy' }],
      negative_stickers: [{ pk: 12, name: 'Sad' }],
    });
    expect(typed.map((sticker) => [sticker.pk, sticker.list])).toEqual([
      [3, 'activity_stickers'],
      [7, 'positive_stickers'],
      [12, 'negative_stickers'],
    ]);
    // Here the negative sticker has the lowest number, so it must come first although its list is
    // joined last.
    const reversed = getTypedSticker({
      negative_stickers: [{ pk: 1, name: 'Sad' }],
      activity_stickers: [{ pk: 5, name: 'Art' }],
    });
    expect(reversed.map((sticker) => sticker.pk)).toEqual([1, 5]);
  });

  // In the second row 90 stands at 1 and 2 and 5 at 3 and 4, so positions 1 and 3 win. With all
  // points equal, the first record is both highest and lowest.
  it.each([
    { points: [50, 50, 50, 50, 50, 50, 50], max: 0, min: 0 },
    { points: [10, 90, 90, 5, 5, 40, 40], max: 1, min: 3 },
    { points: [30, 20, 80, 20, 80, 10, 10], max: 2, min: 5 },
  ])('highest and lowest of $points keep the earliest of a tie', ({ points, max, min }) => {
    const records = attrs(points);
    expect(spiderExtremes(records)).toEqual({ max: records[max], min: records[min] });
  });

  // The two label rules differ: the chart goes by the member's pattern, the note by the "VL_"
  // prefix of the trait's id. That is why the second trait is `Calm` on a personal chart but
  // `id1057` as a note label.
  it('a personal pattern labels the chart by capitalised names, any other by trait ids', () => {
    const spider_attrs = [
      { name: 'intuitive', id_name: 'VL_12', point: 40 },
      { name: 'Calm', id_name: 'id1057', point: 60 },
    ];
    expect(spiderChartValues({ spider_name: 'mind', spider_attrs })).toEqual([{ Intuitive: 40 }, { Calm: 60 }]);
    expect(spiderChartValues({ spider_name: 'aries', spider_attrs })).toEqual([{ VL_12: 40 }, { id1057: 60 }]);
    expect(spiderTraitLabelKey(spider_attrs[0])).toBe('Intuitive');
    expect(spiderTraitLabelKey(spider_attrs[1])).toBe('id1057');
  });

  it('the header reads the sign and the pattern', () => {
    expect(headerSign('unspecified')).toEqual({ icon: 'Horoscope', name: undefined });
    expect(headerSign('')).toEqual({ icon: 'Horoscope', name: undefined });
    expect(headerSign('leo')).toEqual({ icon: 'Leo', name: 'Leo' });
    // The brackets show when translation happens. A sign is capitalised before the lookup, giving
    // `<Aries>`; "soul" is looked up as `SOUL` and the result `<SOUL>` is then capitalised, which
    // lowers the letters after the bracket.
    const translate = (key: string) => `<${key}>`;
    expect(patternText('aries', translate)).toBe('<Aries>');
    expect(patternText('soul', translate)).toBe('<soul>');
  });

  // German stands for the other languages and falls back to the English text.
  it('takes the explanation of the interface language, English for any but Turkish', () => {
    const text = { max_text_en: 'high', max_text_tr: 'yüksek', min_text_en: 'low' };
    expect(spiderExplanation(text, 'max', 'tr')).toBe('yüksek');
    expect(spiderExplanation(text, 'max', 'de')).toBe('high');
    expect(spiderExplanation(text, 'min', 'en')).toBe('low');
  });

  // The height is 18 × √3 / 2 = 15.59, rounded to 16.
  it('a triangle of side 18 is 16 high through (0,16), (18,16) and (9,0)', () => {
    expect(triangleGeometry(18)).toEqual({ height: 16, half: 9, points: '0,16 18,16 9,0' });
  });
});

describe('CommunityProfileSpiderCard', () => {
  // The score of 86.6 needs rounding, the null photo takes the plain placeholder, and the rising
  // points make the first trait the lowest and the last the highest.
  const member: ServerProfile = {
    id: 4,
    username: 'ada',
    profile_photo: null,
    spider_name: 'aries',
    horoscope: 'unspecified',
    face_score: 86.6,
    spider_attrs: attrs([10, 20, 30, 40, 50, 60, 70]),
    spider_max_text: { max_text_en: 'Strongest here' },
    spider_min_text: { min_text_en: 'Weakest here' },
    activity_stickers: [{ pk: 3, name: 'Art' }],
    positive_stickers: [{ pk: 7, name: 'Happy' }],
    negative_stickers: [{ pk: 12, name: 'Sad' }],
  };

  it('shows the rounded score, both notes, the chart and the pills in their colours', () => {
    render(<CommunityProfileSpiderCard profile={member} />);
    // The score and sign name are SVG text inside the header, so they are searched for in the
    // serialised tree. The quotes around `%87` make the match cover the whole string.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('"%87"');
    expect(screen.getByText('Strongest here')).toBeTruthy();
    expect(screen.getByText('Weakest here')).toBeTruthy();
    expect(screen.getByTestId('community-spider-chart')).toBeTruthy();
    // Climbs from the text to the element that carries the pill's style; the two steps depend on
    // the nesting in `StickerTextCard`, so another wrapper there changes them.
    const pillColour = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style).backgroundColor;
    expect(['Art', 'Happy', 'Sad'].map(pillColour)).toEqual([colors.grey900, colors.green, colors.red]);
    // The generic sign draws no sign name.
    expect(drawn).not.toContain('Unspecified');
  });
});
