/*
 * Renders the share cards with small fixed inputs and checks what a reader of the picture would
 * see: row order, signs, percentages, names and the date. The pure helpers behind the badges and
 * the radar chart are also called directly, so their mapping is tested without drawing a card.
 */
import { render, screen, within } from '@testing-library/react-native';

import { colors } from '@/theme';
import { Anger, Bored, Confused, Disgusted, Fear, Happy, Natural, Sad } from '@/theme/icons';

import { BrandStamp } from '../BrandStamp';
import { FaceScoreShare } from '../FaceScoreShare';
import { MatchmakingMatchmakingDetailShare, traitBadgeText } from '../MatchmakingMatchmakingDetailShare';
import { MatchmakingMatchmakingShare } from '../MatchmakingMatchmakingShare';
import { personalityChartValues } from '../PersonalityAnalysisShare';
import { VoiceMoodMoodShare } from '../VoiceMoodMoodShare';

// The animation player renders nothing here, so the expectations rest on text and styles alone.
jest.mock('@/platform/lottie/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * Seven traits plus `overall`, which the detail card must filter out. Two traits share the point
 * 23 with opposite degrees, so the badge's sign can come from `degree` alone.
 */
const dimension = {
  id1001: { point: 23, degree: 'P' as const },
  id1002: { point: 23, degree: 'N' as const },
  id1003: { point: 40, degree: 'P' as const },
  id1004: { point: 12, degree: 'N' as const },
  id1005: { point: 60, degree: 'P' as const },
  id1006: { point: 8, degree: 'N' as const },
  id1007: { point: 77, degree: 'P' as const },
  overall: { point: 55, degree: 'G' as const },
};

describe('match cards', () => {
  it('the detail card shows the seven trait rows, never overall; only the last row has no line', () => {
    render(<MatchmakingMatchmakingDetailShare match={dimension} />);
    const rows = screen.getAllByTestId('detail-row');
    expect(rows).toHaveLength(7);
    // Row 0 of 7 gets the rounded top and a separator line; row 6 gets the rounded bottom and no
    // line, because its index equals count - 1.
    expect(rows[0]).toHaveStyle({ borderTopLeftRadius: 10, borderBottomWidth: 1 });
    expect(rows[6]).toHaveStyle({ borderBottomLeftRadius: 10, borderBottomWidth: 0 });
    expect(screen.queryByText('overall')).toBeNull();
    // Searching within one row ties the badge to its trait: `id1002` is the second entry and has
    // degree N, hence "-23".
    expect(within(rows[1]!).getByText('-23')).toBeTruthy();
    expect(within(rows[0]!).getByText('+23')).toBeTruthy();
  });

  it.each([
    [{ point: 23, degree: 'P' as const }, '+23'],
    [{ point: 23, degree: 'N' as const }, '-23'],
  ])('the badge of %p reads %s', (point, text) => {
    expect(traitBadgeText(point)).toBe(text);
  });

  it('without a famous person the person box reads "You &" over "Other Person"; with one, the name', () => {
    // Two dimensions are enough, since the card draws a row for each entry present and the record
    // may be partial.
    const result = { SOUL: { overall: dimension.overall }, ZODIAC: { overall: { point: 80, degree: 'H' as const } } };
    const view = render(<MatchmakingMatchmakingShare similarityPercentages={result} />);
    expect(screen.getByText('You &\nOther Person')).toBeTruthy();
    expect(screen.getByText('Zodiac Harmony')).toBeTruthy();
    view.rerender(
      <MatchmakingMatchmakingShare similarityPercentages={result} similarPerson={{ personName: 'Ada Lovelace' }} />,
    );
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText('You &\nOther Person')).toBeNull();
  });
});

describe('report cards', () => {
  it('a face score of 73 shows 27% by the sad face and 73% by the happy one', () => {
    // The score goes in as a string, and the other face shows the rest up to 100: 100 - 73 = 27.
    render(<FaceScoreShare moodPercentage="73" />);
    expect(screen.getByText('27%')).toBeTruthy();
    expect(screen.getByText('73%')).toBeTruthy();
  });

  it('the mood card shows Fear to Bored above Natural to Anger, none selected', () => {
    // The array order matters, because the card splits by position: indexes 4 to 7 form the upper
    // row and 0 to 3 the lower one.
    const moods = [Natural, Happy, Sad, Anger, Fear, Disgusted, Confused, Bored].map((Icon, index) => ({
      name: ['Natural', 'Happy', 'Sad', 'Anger', 'Fear', 'Disgusted', 'Confused', 'Bored'][index]!,
      Icon,
      percentage: index * 10,
    }));
    render(<VoiceMoodMoodShare moods={moods} />);
    // Matches come back in render order, so the list of names shows which row is drawn first.
    const order = screen
      .getAllByText(/^(Natural|Happy|Sad|Anger|Fear|Disgusted|Confused|Bored)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['Fear', 'Disgusted', 'Confused', 'Bored', 'Natural', 'Happy', 'Sad', 'Anger']);
    // The card gives the mood boxes no press handler, and each is expected to report itself as
    // disabled.
    for (const name of order) expect(screen.getByLabelText(name)).toBeDisabled();
  });

  it('the footer dates the card today, day and month with two digits', () => {
    // Months count from zero, so 2 is March and the stamp reads 05.03. Noon keeps the local date
    // well away from midnight.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    render(<BrandStamp />);
    expect(screen.getByText('05.03.2026')).toHaveStyle({ color: colors.primary500 });
    jest.useRealTimers();
  });
});

describe('personality chart values', () => {
  // The `never` casts let two-field objects pass for the full trait records; the helper reads just
  // the keys it is asked for.
  const photo = {
    personalTraits: { ambition: 71, verbal: 44 } as never,
    personalityTraits: { id1001: 12, id1002: 88 } as never,
  };

  it('a PERSONAL card reads the personal traits by the lower-cased name', () => {
    // "Ambition" is looked up as `ambition`, yet the result keeps the original spelling as its
    // key.
    expect(personalityChartValues(photo, ['Ambition', 'Verbal'], 'PERSONAL')).toEqual([
      { Ambition: 71 },
      { Verbal: 44 },
    ]);
  });

  it('other heads read the trait scores by id', () => {
    // Every head other than "PERSONAL" takes this path, where the id is used unchanged for both
    // lookup and result.
    expect(personalityChartValues(photo, ['id1001', 'id1002'], 'RELATION')).toEqual([{ id1001: 12 }, { id1002: 88 }]);
  });
});
