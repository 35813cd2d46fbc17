import type { CatalogueTranslation } from '../types';

export const catalogueRu: CatalogueTranslation | undefined = undefined;
