import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { API_URL, iosVersion } from '../../data';
import { showAlert } from '../../platform/dialog/dialog';
import { compareVersions, getCurrentVersion } from '../../platform/storeVersion/storeVersion';

/** Time the version document may take before the check gives up quietly. */
export const VERSION_DOCUMENT_TIMEOUT_MS = 5000;

export interface NeedUpdateAnswer {
  isNeeded: boolean;
  /** The store's version the installed one was compared with. */
  storeVersion: string;
}

type VersionDocument = Record<'ios' | 'android', string>;

function isVersionDocument(body: unknown): body is VersionDocument {
  const document = body as Partial<VersionDocument> | null;
  return typeof document?.ios === 'string' && typeof document.android === 'string';
}

/**
 * Whether the store holds a newer version than `currentVersion`, from the backend's version document for the
 * platform. Rejects on any failure (no answer, an error status, a body that is no version document).
 */
export async function needUpdate(
  { currentVersion }: { currentVersion: string },
  os: string = Platform.OS,
  fetchDocument: typeof fetch = fetch,
): Promise<NeedUpdateAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_DOCUMENT_TIMEOUT_MS);
  try {
    const response = await fetchDocument(`${API_URL}/app-version/`, { signal: controller.signal });
    if (response.status !== 200) throw new Error(`the version document answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isVersionDocument(body)) throw new Error('the version document has no version of each store');
    const storeVersion = os === 'ios' ? body.ios : body.android;
    return { isNeeded: compareVersions(currentVersion, storeVersion) < 0, storeVersion };
  } finally {
    clearTimeout(timer);
  }
}

/** The app's own store page for the platform (a setting). */
export function storePageUrl(os: string = Platform.OS): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { appStoreUrl?: string; playStoreUrl?: string };
  return (os === 'ios' ? extra.appStoreUrl : extra.playStoreUrl) ?? '';
}

export interface StoreVersionCheckDeps {
  os: string;
  needUpdate: (request: { currentVersion: string }) => Promise<NeedUpdateAnswer>;
  openUrl: (url: string) => Promise<unknown>;
  /** The app's own store page for the platform. */
  storePageUrl: string;
}

const defaultDeps = (): StoreVersionCheckDeps => ({
  os: Platform.OS,
  needUpdate: (request) => needUpdate(request),
  openUrl: (url) => Linking.openURL(url),
  storePageUrl: storePageUrl(Platform.OS),
});

/**
 * Asks whether an update is needed (iOS always gives "100.0") and, when it is, shows the update prompt, which
 * only its "Update" button closes. Any failure shows nothing. Never rejects.
 */
export async function runStoreVersionCheck(deps: StoreVersionCheckDeps = defaultDeps()): Promise<void> {
  const installed = getCurrentVersion();
  console.log('current version', installed);
  let answer: NeedUpdateAnswer;
  try {
    answer = await deps.needUpdate({ currentVersion: deps.os === 'ios' ? iosVersion : installed });
  } catch (error) {
    console.log('The store version could not be checked:', error instanceof Error ? error.message : error);
    return;
  }
  if (!answer.isNeeded) {
    console.log('Update is not needed');
    return;
  }
  const openStorePage = () => {
    deps.openUrl(deps.storePageUrl).catch((error: unknown) => console.error("Couldn't load page", error));
  };
  showAlert(
    'New Version',
    'This app has been updated. Please update to the latest version.',
    [{ text: 'Update', onPress: openStorePage }],
    { cancelable: false },
  );
}
