import type { CatalogueTranslation } from '../types';

export const catalogueAr: CatalogueTranslation | undefined = undefined;
