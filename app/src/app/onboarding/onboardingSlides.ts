/** One onboarding slide: three translation keys and the visual drawn for it. */
export interface OnboardingSlide {
  key: string;
  firstTitle: string;
  secondTitle: string;
  text: string;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    key: '1',
    firstTitle: 'EXPLORE',
    secondTitle: 'Personality Types',
    text: 'Discover your Personality with Artificial Intelligence',
  },
  {
    key: '2',
    firstTitle: 'DISCOVER',
    secondTitle: 'Compare Faces',
    text: 'Compare your Face with anyone and Explore Compatibility',
  },
  {
    key: '3',
    firstTitle: 'HAVE FUN',
    secondTitle: 'Love Compatibility',
    text: 'Match your Face with a Celeb or partner and discover Compatibility',
  },
  {
    key: '4',
    firstTitle: 'CALCULATE',
    secondTitle: 'Golden Ratio',
    text: 'Learn the Golden Ratio value of your Face, discover Mood Report',
  },
  {
    key: '5',
    firstTitle: 'UNLOCK',
    secondTitle: 'Secret Reports',
    text: 'Secrets are hidden in your Facial Lines; Unlock these with AI',
  },
  {
    key: '6',
    firstTitle: 'REFLECT',
    secondTitle: 'Your Personality',
    text: 'Discover your Enneagram Type with a simple test',
  },
];

/** Index of the last slide, where the button registers instead of moving on. */
export const LAST_SLIDE_INDEX = onboardingSlides.length - 1;

/** The second title with every blank turned into a line break, one word per line. */
export function oneWordPerLine(text: string): string {
  return text.replace(/ /g, '\n');
}
