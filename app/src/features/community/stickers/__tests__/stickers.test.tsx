/*
 * Covers the sticker vocabularies and their artwork, the grid sizes, the icon lookup and the limit
 * of three per category. The limit tests mount real cells beside the count header, with no
 * selector around them; the two meet only through the table, so a press in one cell must reach the
 * others by its notifications.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openFreshDatabase } from '@/data/db/__fixtures__/testDatabase';
import { activityImages, negativeFeelingImages, positiveFeelingImages } from '@/theme/images';
import { activitySvgIcons, negativeFeelingSvgIcons, positiveFeelingSvgIcons } from '@/theme/icons/stickerVectors';

import { readSelectedStickers, writeSelectedStickers } from '../selectedStickerTable';
import { SelectionLenView } from '../SelectionLenView';
import { Sticker } from '../Sticker';
import { stickerGridSize } from '../stickerGridGeometry';
import { StickerGridItem } from '../StickerGridItem';
import { stickerIconName, stickerTabNames, stickerVocabularies, type StickerChoice } from '../vocabularies';

// A fresh database for each test keeps rows chosen in one from counting towards the limit in the
// next.
beforeEach(() => {
  openFreshDatabase('stickers');
});

describe('vocabularies', () => {
  it.each([
    { type: 'Activities' as const, count: 55, images: activityImages, vectors: activitySvgIcons },
    { type: 'Positive Feelings' as const, count: 45, images: positiveFeelingImages, vectors: positiveFeelingSvgIcons },
    { type: 'Negative Feelings' as const, count: 25, images: negativeFeelingImages, vectors: negativeFeelingSvgIcons },
  ])('every $type name has a picture and a vector', ({ type, count, images, vectors }) => {
    const names = stickerVocabularies[type];
    // Counting a set means that a duplicated name would lower the number and fail the test.
    expect(new Set(names).size).toBe(count);
    for (const name of names) {
      // The array form makes the whole icon name one key; a plain string would be split at dots.
      expect(images).toHaveProperty([stickerIconName(name)]);
      expect(vectors).toHaveProperty([stickerIconName(name)]);
    }
  });

  it('keeps the tabs in their order', () => {
    expect(stickerTabNames).toEqual(['Activities', 'Positive Feelings', 'Negative Feelings']);
  });
});

describe('grid geometry', () => {
  // In each row the columns together leave 20 of the window's width: 3 × 118.33 is 355 of 375, and
  // 4 × 92.5 is 370 of 390.
  it.each([
    { width: 375, columns: 3, cell: 118.33 },
    { width: 390, columns: 4, cell: 92.5 },
    { width: 414, columns: 4, cell: 98.5 },
  ])('a window $width wide gives $columns columns of $cell', ({ width, columns, cell }) => {
    const size = stickerGridSize(width);
    expect(size.columns).toBe(columns);
    expect(size.cellWidth).toBeCloseTo(cell, 2);
    // The picture side that `Sticker` derives from this column: 118.33 / 2.5 is 47.33.
    if (width === 375) expect(size.cellWidth / 2.5).toBeCloseTo(47.33, 2);
  });
});

describe('Sticker', () => {
  it('finds "Book Clubs" under BookClubs and shows its name', () => {
    render(<Sticker size={100} iconName={stickerIconName('Book Clubs')} label="Book Clubs" type="png" />);
    expect(screen.getByTestId('sticker-png-BookClubs')).toBeTruthy();
    expect(screen.getByText('Book Clubs')).toBeTruthy();
  });
});

/**
 * Mixes cells of any category, but its header counts Activities only.
 */
function Grid({ items }: { items: StickerChoice[] }) {
  return (
    <>
      {items.map((item) => (
        <StickerGridItem key={item.sticker} item={item} cellWidth={100} />
      ))}
      <SelectionLenView tabName="Activities" />
    </>
  );
}

/**
 * Five names, so that two are left unchosen once the limit of three is reached.
 */
const activities = ['Painting', 'Hunting', 'Sports', 'Eating', 'Fishing'].map((sticker): StickerChoice => ({
  sticker,
  type: 'Activities',
}));
const feelings: StickerChoice[] = [{ sticker: 'Happy', type: 'Positive Feelings' }];

/**
 * Reads the accessibility state, which the cell fills from the same flag that disables its press.
 */
const enabled = (name: string) => !screen.getByTestId(`sticker-item-${name}`).props.accessibilityState.disabled;
const press = (name: string) => act(() => fireEvent.press(screen.getByTestId(`sticker-item-${name}`)));

describe('three stickers per category', () => {
  it('a third choice dims the rest of its category only; un-choosing one enables them again', () => {
    render(<Grid items={[...activities, ...feelings]} />);
    press('Painting');
    press('Hunting');
    // Two of three chosen: the category still has room.
    expect(enabled('Eating')).toBe(true);
    press('Sports');
    expect(screen.getByTestId('selection-count-Activities')).toHaveTextContent('3/3');
    expect(['Eating', 'Fishing'].map(enabled)).toEqual([false, false]);
    // Chosen cells stay enabled so they can be un-chosen, and Happy does because its own category
    // holds no rows.
    expect(['Painting', 'Hunting', 'Sports', 'Happy'].map(enabled)).toEqual([true, true, true, true]);
    // Eating is disabled by now, so this press must leave the table as it was.
    press('Eating');
    expect(readSelectedStickers().map((row) => row.sticker)).toEqual(['Painting', 'Hunting', 'Sports']);
    // Removing a row takes the count from 3 to 2, the one step at which the dimmed cells are
    // released.
    press('Hunting');
    expect(['Eating', 'Fishing'].map(enabled)).toEqual([true, true]);
    expect(screen.getByTestId('selection-count-Activities')).toHaveTextContent('2/3');
  });

  it('opened with a stored choice of three, shows them chosen and the others dimmed', () => {
    // Written before the render, so this covers the cells' initial state, where no table
    // notification has told them that the category is full.
    writeSelectedStickers(activities.slice(0, 3));
    render(<Grid items={activities} />);
    expect(screen.getAllByTestId('sticker-selected-mark')).toHaveLength(3);
    expect(['Eating', 'Fishing'].map(enabled)).toEqual([false, false]);
    expect(screen.getByTestId('selection-count-Activities')).toHaveTextContent('3/3');
  });
});
