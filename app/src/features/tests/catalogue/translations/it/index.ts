import type { CatalogueTranslation } from '../types';

export const catalogueIt: CatalogueTranslation | undefined = undefined;
