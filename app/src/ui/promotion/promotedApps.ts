import Constants from 'expo-constants';
import { Platform, type ImageSourcePropType } from 'react-native';

import { kavrixAd, orvelleAd } from '@/theme';

/** The two store pages of one app. */
export interface StorePages {
  appStoreUrl: string;
  playStoreUrl: string;
}

/** One of the maker's other apps as the promotion sheet shows it. */
export interface PromotedApp {
  id: 'faceAnalyzer' | 'voiceAnalyzer';
  picture: ImageSourcePropType;
  /** Shown as written in every language. */
  appName: string;
  /** Translation keys of its three selling points. */
  sellingPoints: readonly string[];
}

export const promotedApps: readonly PromotedApp[] = [
  {
    id: 'faceAnalyzer',
    picture: orvelleAd,
    appName: 'Orvelle: AI Face Analyzer',
    sellingPoints: [
      'How compatible are you with your best friend/lover/partner?',
      'SWOT analysis in a whole new way. Find out now!',
      'More and more...',
    ],
  },
  {
    id: 'voiceAnalyzer',
    picture: kavrixAd,
    appName: 'KAVRIX: AI Voice Analyzer',
    sellingPoints: [
      "Voice Prof. and more, Let's check it out!",
      'Which famous Singer in the world Matches your Voice?',
      'More and more...',
    ],
  },
];

/** The store page for a platform: the App Store page on iOS, the Play Store page everywhere else. */
export function storePageFor(pages: StorePages, os: string): string {
  return os === 'ios' ? pages.appStoreUrl : pages.playStoreUrl;
}

/** The store page of a promoted app on this device, from the build's settings. */
export function promotedAppStorePage(id: PromotedApp['id']): string | undefined {
  const settings = (Constants.expoConfig?.extra?.promotedApps ?? {}) as Partial<Record<PromotedApp['id'], StorePages>>;
  const pages = settings[id];
  return pages ? storePageFor(pages, Platform.OS) : undefined;
}
