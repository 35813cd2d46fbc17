import type { CatalogueTranslation } from '../types';

export const catalogueFr: CatalogueTranslation | undefined = undefined;
