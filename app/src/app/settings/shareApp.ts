import Constants from 'expo-constants';

import { showAlert } from '@/platform/dialog/dialog';
import { canShareText, copyText, shareText } from '@/platform/textShare/textShare';

/** The app's links: its two store pages and the privacy policy (settings of the build). */
export interface AppLinks {
  appStoreUrl: string;
  playStoreUrl: string;
  privacyPolicyUrl: string;
}

/** The links from the build's settings. */
export function appLinks(): AppLinks {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppLinks>;
  return {
    appStoreUrl: extra.appStoreUrl ?? '',
    playStoreUrl: extra.playStoreUrl ?? '',
    privacyPolicyUrl: extra.privacyPolicyUrl ?? '',
  };
}

/** The text the share row sends: both store pages. */
export function shareMessage({ appStoreUrl, playStoreUrl }: Pick<AppLinks, 'appStoreUrl' | 'playStoreUrl'>): string {
  return `Apple: ${appStoreUrl}\nGoogle: ${playStoreUrl}`;
}

/** What sharing needs (stand-ins in tests). */
export interface ShareAppDeps {
  copyText: (text: string) => Promise<void>;
  canShareText: () => Promise<boolean>;
  shareText: (text: string) => Promise<void>;
  alert: typeof showAlert;
}

const defaultDeps: ShareAppDeps = { copyText, canShareText, shareText, alert: showAlert };

/**
 * Shares the app's store pages: the text goes on the clipboard in every case, then into the share sheet where
 * there is one; without one an alert says so. A failure of the sheet is only logged.
 */
export async function shareApp(links: AppLinks = appLinks(), deps: ShareAppDeps = defaultDeps): Promise<void> {
  const message = shareMessage(links);
  deps.copyText(message).catch((error: unknown) => console.log('Copying the share text failed:', error));
  try {
    if (await deps.canShareText()) {
      await deps.shareText(message);
      return;
    }
    deps.alert('Sharing error!', 'Sharing content is not enabled from your device please check your device settings.', [
      { text: 'OK' },
    ]);
  } catch (error) {
    console.log('Sharing failed:', error);
  }
}
