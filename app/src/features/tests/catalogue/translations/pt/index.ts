import type { CatalogueTranslation } from '../types';

export const cataloguePt: CatalogueTranslation | undefined = undefined;
