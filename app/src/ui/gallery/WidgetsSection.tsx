/*
 * Shows the result widgets with sample data, many of them at the edges of their input range, such
 * as zero, a missing percentage or a value above one. Widgets that can be selected, searched or
 * opened are controlled from here: the section holds the value and passes it down with a callback
 * that changes it. The list at the end gets its rows from an in-memory function that answers page
 * by page in the shape of a server response, so it needs no network. Callbacks with nothing to
 * show here do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { famousPersons } from '@/engine';
import { Anger, Happy, Natural, Sad } from '@/theme/icons';

import { StreamLayout } from '../stream/StreamLayout';
import { SearchBox } from '../stream/SearchBox';
import { CelebrityBox } from '../widgets/CelebrityBox';
import { CircleMoodEmoji } from '../widgets/CircleMoodEmoji';
import { FortuneBox } from '../widgets/FortuneBox';
import { MatchBox } from '../widgets/MatchBox';
import { MatchIdDetailBox } from '../widgets/MatchIdDetailBox';
import { MatchmakingPercentageCircle } from '../widgets/MatchmakingPercentageCircle';
import { MoodBox } from '../widgets/MoodBox';
import { MoodCircleMeter } from '../widgets/MoodCircleMeter';
import { SpiderChartKavrix } from '../widgets/SpiderChartKavrix';
import { HoroscopeModal } from '../zodiac/HoroscopeModal';
import { ZodiacSelectionScreen } from '../zodiac/ZodiacSelectionScreen';
import { RegularButton } from '../components/RegularButton';
import { colors } from '@/theme';
import { width as windowWidth } from '@/theme/sizes';

import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Builds one single-key object per score, with keys running from id1001 to id1007; index 2 becomes
 * { id1003: 85 }. The highest score, 85, occurs twice, at id1003 and id1005, so the sample
 * includes a tie.
 */
const CHART_VALUES = [62, 48, 85, 40, 85, 30, 55].map((score, index) => ({ [`id${1001 + index}`]: score }));
/**
 * Sad has a percentage of 0 and Anger has none at all. Keep both, as they show the difference
 * between zero and missing.
 */
const MOODS = [
  { name: 'Natural', Icon: Natural, percentage: 34 },
  { name: 'Happy', Icon: Happy, percentage: 41 },
  { name: 'Sad', Icon: Sad, percentage: 0 },
  { name: 'Anger', Icon: Anger },
];

// A lister of three pages of five rows each, answered from memory.
const sampleLister = async (params: Record<string, unknown>) => {
  // The parameters are typed as unknown values, so the page is converted first; 2 and '2' give the
  // same rows. Pages count from 1.
  const page = Number(params.page);
  // Numbers run on across pages: page 1 gives 0 to 4, page 2 gives 5 to 9 and page 3 gives 10 to
  // 14. The ids therefore stay unique, and `index` picks the person for the row, so the list of
  // persons must have at least 15 entries.
  const results = Array.from({ length: 5 }, (_, i) => ({ id: (page - 1) * 5 + i, index: (page - 1) * 5 + i }));
  // Pages 1 and 2 name a following page, as in 'page 2', and page 3 gives null to mark the end.
  // The text is only a marker, not an address that can be fetched.
  return { status: 200, statusText: 'OK', data: { results, next: page < 3 ? `page ${page + 1}` : null } };
};

/** The result widgets with sample values: radar chart, match rows and meters, fortunes, moods, gauge and signs. */
export function WidgetsSection() {
  // Stays null until the chart calls the setter, so no trait is chosen from here at the start.
  const [activeTrait, setActiveTrait] = useState<string | null>(null);
  // Compared with the names in MOODS, so the second box starts selected and a press moves the
  // selection.
  const [mood, setMood] = useState('Happy');
  const [search, setSearch] = useState('');
  // Set by the button and cleared by the modal's close request; the modal itself stays in the tree
  // either way.
  const [picking, setPicking] = useState(false);
  // Two scales are in use: the percentage circles take fractions, with 1.2 going past a full 1,
  // while the fortune boxes and the mood meter take strings such as '75'. The meter's height is
  // half its width, so a window 390 wide gives 340 by 170. Widths come from the window size minus
  // a fixed amount, not from a measured layout.
  return (
    <GallerySection title="Result widgets" testID="gallery-widgets">
      <GalleryItem label="SpiderChartKavrix · highest trait active">
        <SpiderChartKavrix
          values={CHART_VALUES}
          width={windowWidth - 48}
          activeTrait={activeTrait}
          setActiveTrait={setActiveTrait}
          activeSubhead="sample"
        />
      </GalleryItem>
      <GalleryItem label="MatchBox · G, H, N, L">
        <View style={widgetStyles.column}>
          <MatchBox match={{ overall: { point: 62, degree: 'G' } }} matchKey="SOUL" />
          <MatchBox match={{ overall: { point: 81, degree: 'H' } }} matchKey="MIND" />
          <MatchBox match={{ overall: { point: 35, degree: 'N' } }} matchKey="HEART" />
          <MatchBox match={{ overall: { point: 12, degree: 'L' } }} matchKey="ZODIAC" />
        </View>
      </GalleryItem>
      <GalleryItem label="MatchmakingPercentageCircle · 0, 0.25, 0.5, 0.75, 0.99, 1.2">
        <View style={widgetStyles.row}>
          {[0, 0.25, 0.5, 0.75, 0.99, 1.2].map((value) => (
            <MatchmakingPercentageCircle key={value} percentage={value} circleColor={colors.primary500} />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="MatchIdDetailBox · P 40, N 40">
        <View style={widgetStyles.column}>
          <MatchIdDetailBox matchIdDetail={{ point: 40, degree: 'P' }} idKey="id1012" />
          <MatchIdDetailBox matchIdDetail={{ point: 40, degree: 'N' }} idKey="id1013" />
        </View>
      </GalleryItem>
      <GalleryItem label="FortuneBox · 0, 25, 50, 75, 100">
        <View style={widgetStyles.column}>
          {[0, 25, 50, 75, 100].map((value) => (
            <FortuneBox key={value} label={`Fortune ${value}`} percentage={String(value)} />
          ))}
        </View>
      </GalleryItem>
      <GalleryItem label="MoodBox · selected, plain, 0 %, no percentage · CircleMoodEmoji">
        <View style={widgetStyles.row}>
          {MOODS.map((entry) => (
            <MoodBox
              key={entry.name}
              Icon={entry.Icon}
              label={entry.name}
              percentage={entry.percentage}
              isSelected={mood === entry.name}
              onPress={() => setMood(entry.name)}
            />
          ))}
        </View>
        <View style={widgetStyles.row}>
          <CircleMoodEmoji Icon={Sad} color={colors.danger500} />
          <CircleMoodEmoji Icon={Happy} color={colors.success500} />
        </View>
      </GalleryItem>
      <GalleryItem label="MoodCircleMeter · 73">
        <MoodCircleMeter percentage="73" width={windowWidth - 50} height={(windowWidth - 50) / 2} />
      </GalleryItem>
      <GalleryItem label="CelebrityBox">
        <CelebrityBox celebrity={famousPersons[0]!} index={0} onPress={() => undefined} />
      </GalleryItem>
      <GalleryItem label="ZodiacSelectionScreen">
        <ZodiacSelectionScreen setSelectedZodiac={() => undefined} />
      </GalleryItem>
      <GalleryItem label="HoroscopeModal">
        <RegularButton label="Open the sign picker" onPress={() => setPicking(true)} testID="gallery-horoscope-open" />
        <HoroscopeModal modalVisible={picking} onRequestClose={() => setPicking(false)} />
      </GalleryItem>
      <GalleryItem label="SearchBox · StreamLayout (three pages)">
        <SearchBox placeholder="Search" searchText={search} setSearchText={setSearch} />
        <View style={widgetStyles.stream}>
          <StreamLayout
            serverStreamDataLister={sampleLister}
            RenderItem={({ item }: { item: { index: number } }) => (
              <CelebrityBox celebrity={famousPersons[item.index]!} index={item.index} onPress={() => undefined} />
            )}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The stream gets a fixed height of 260, so the list has a bounded frame of its own inside the
 * gallery.
 */
const widgetStyles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  stream: { height: 260, marginTop: 8 },
});
