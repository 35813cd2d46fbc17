/*
 * Checks which record write a picked sign leads to, what the sign grid draws and reports, and in
 * which order the horoscope modal runs its callbacks. The record functions are replaced by mocks,
 * so a case reads the chosen write from call counts instead of a database. Those mocks are shared
 * by the whole file, and their counts are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLifeMagic, updateFacePhotoLifeMagic, updateHoroscope } from '@/data/records/facePhotos';

import { HoroscopeModal } from '../HoroscopeModal';
import { pickHoroscope } from '../pickHoroscope';
import { ZodiacSelectionScreen, type ZodiacTileProps } from '../ZodiacSelectionScreen';

// Jest hoists this call above the imports, so pickHoroscope already receives the mocks. The
// updateHoroscope mock changes and returns the reading it was given, which lets a case check the
// resulting sign.
jest.mock('@/data/records/facePhotos', () => ({
  createLifeMagic: jest.fn((horoscope: string) => ({ horoscope, fresh: true })),
  updateFacePhotoLifeMagic: jest.fn((photo: object) => photo),
  updateHoroscope: jest.fn((reading: { horoscope: string }, horoscope: string) =>
    Object.assign(reading, { horoscope }),
  ),
}));

// Clears the recorded calls but keeps the implementations given to jest.fn, which later cases
// still need.
beforeEach(() => jest.clearAllMocks());

describe('picking a sign', () => {
  it.each([
    ['a photo without reading gets a new one for the sign', { lifeMagic: undefined }, 'Leo', 'create'],
    ['another sign re-draws the reading', { lifeMagic: { horoscope: 'Aries' } }, 'Leo', 'update'],
    ['the same sign writes nothing', { lifeMagic: { horoscope: 'Leo' } }, 'Leo', 'none'],
  ] as const)('%s', (_case, photo, sign, write) => {
    // The copied photo has no isValid, so the check for a deleted photo is passed over.
    const reading = pickHoroscope({ ...photo } as never, sign);
    expect(jest.mocked(createLifeMagic).mock.calls).toEqual(write === 'create' ? [[sign]] : []);
    expect(jest.mocked(updateFacePhotoLifeMagic)).toHaveBeenCalledTimes(write === 'create' ? 1 : 0);
    expect(jest.mocked(updateHoroscope)).toHaveBeenCalledTimes(write === 'update' ? 1 : 0);
    expect(reading === null).toBe(write === 'none');
    if (reading) expect(reading.horoscope).toBe(sign);
  });
});

describe('ZodiacSelectionScreen', () => {
  it('draws the heading and hands out the English sign name', () => {
    const setSelectedZodiac = jest.fn();
    render(<ZodiacSelectionScreen setSelectedZodiac={setSelectedZodiac} />);
    expect(screen.getByText('SELECT YOUR HOROSCOPE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Scorpio'));
    expect(setSelectedZodiac).toHaveBeenCalledWith('Scorpio');
  });

  it("a caller's tile gets its value and the selection, and no heading is drawn", () => {
    function Tile({ label, value, isSelected }: ZodiacTileProps<number>) {
      return <Text>{`${label} ${value} ${isSelected ? 'selected' : ''}`.trim()}</Text>;
    }
    // Values run from 0 to 55 in sign order: Gemini sits in row 0, column 2, so index 2 gives 10,
    // and Pisces at index 11 gives 55.
    const values = Array.from({ length: 12 }, (_, index) => index * 5);
    render(
      <ZodiacSelectionScreen
        setSelectedZodiac={jest.fn()}
        Component={Tile}
        values={values}
        selectedZodiac="Gemini"
        title=" "
      />,
    );
    expect(screen.queryByText('SELECT YOUR HOROSCOPE')).toBeNull();
    expect(screen.getByText('Gemini 10 selected')).toBeTruthy();
    expect(screen.getByText('Pisces 55')).toBeTruthy();
  });
});

describe('HoroscopeModal', () => {
  it('closing without a pick runs the fallback first, a pick does not', () => {
    const order: string[] = [];
    const props = {
      modalVisible: true,
      onRequestClose: () => order.push('close'),
      closeExtra: () => order.push('fallback'),
    };
    render(<HoroscopeModal {...props} />);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(order).toEqual(['fallback', 'close']);
    // The modal is still drawn because onRequestClose only records and modalVisible stays true;
    // the pick adds one more 'close' and no 'fallback'.
    fireEvent.press(screen.getByLabelText('Virgo'));
    expect(order).toEqual(['fallback', 'close', 'close']);
  });
});
