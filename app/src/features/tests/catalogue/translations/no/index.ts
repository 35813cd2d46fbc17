import type { CatalogueTranslation } from '../types';

export const catalogueNo: CatalogueTranslation | undefined = undefined;
