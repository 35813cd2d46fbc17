import type { CatalogueTranslation } from '../types';

export const catalogueKo: CatalogueTranslation | undefined = undefined;
