import { useTranslation } from 'react-i18next';

import { catalogueTextKey } from './catalogue/types';

/**
 * The translation function for test screens: `t` looks a key up as it stands, `tq` looks up a question, option,
 * learning target or result description, whose keys hold "&apos;" for every apostrophe.
 */
export function useCatalogueText() {
  const { t } = useTranslation();
  return { t, tq: (text: string) => t(catalogueTextKey(text)) };
}
