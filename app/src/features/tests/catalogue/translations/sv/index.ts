import type { CatalogueTranslation } from '../types';

export const catalogueSv: CatalogueTranslation | undefined = undefined;
