import type { CatalogueTranslation } from '../types';

export const catalogueEs: CatalogueTranslation | undefined = undefined;
