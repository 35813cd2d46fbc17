// The app-wide state holders made by `newContext`, with their initial values.
import type { StickerMaps } from '../../server/stickers';
import type { DailyCounterName } from '../constants';
import type { AppAdCounter, CommunityProfile, LifeMagic } from '../db/schema';
import { getOrCreateAppAdCounter } from '../records/counters';
import { initialLoadingState, type LoadingState } from './loadingState';
import { newContext } from './newContext';

/** The daily-limit notice: the translation key of its text and the counter whose limit was reached. */
export interface DailyLimitNotice {
  limitText: string;
  counterName: DailyCounterName;
}

export const [LoadingContext, LoadingContextProvider] = newContext<LoadingState>(initialLoadingState, {
  displayName: 'LoadingContext',
});

/** The reading of the selected face photo, a live record, or null. */
export const [HoroscopeContext, HoroscopeContextProvider] = newContext<LifeMagic | null>(null, {
  displayName: 'HoroscopeContext',
});

/** The promotion counter record, read (and on the first start created) when the provider mounts. */
export const [AppAdCounterContext, AppAdCounterContextProvider] = newContext<AppAdCounter | null>(
  () => getOrCreateAppAdCounter(),
  { displayName: 'AppAdCounterContext' },
);

export const [AppAdModalVisibleContext, AppAdModalVisibleContextProvider] = newContext<boolean>(false, {
  displayName: 'AppAdModalVisibleContext',
});

export const [InternetModalContext, InternetModalContextProvider] = newContext<boolean>(false, {
  displayName: 'InternetModalContext',
});

/** The server's sticker catalogue, null until it has been loaded. */
export const [ServerStickerContext, ServerStickerContextProvider] = newContext<StickerMaps | null>(null, {
  displayName: 'ServerStickerContext',
});

/** The user's community profile, a live record (with its linked face photo kept current), or null. */
export const [CommunityProfileContext, CommunityProfileContextProvider] = newContext<CommunityProfile | null>(null, {
  displayName: 'CommunityProfileContext',
  linked: (profile) => [profile.facePhoto],
});

/** False, or the daily-limit notice while it is to show. */
export const [LimitModalContext, LimitModalContextProvider] = newContext<false | DailyLimitNotice>(false, {
  displayName: 'LimitModalContext',
});

export const [CommunityStickerSelectorContext, CommunityStickerSelectorContextProvider] = newContext<boolean>(false, {
  displayName: 'CommunityStickerSelectorContext',
});
