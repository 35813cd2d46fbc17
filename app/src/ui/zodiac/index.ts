// The zodiac tile, the grid of the twelve signs and the sign picker.
export * from './HoroscopeModal';
export * from './ZodiacBox';
export * from './ZodiacSelectionScreen';
