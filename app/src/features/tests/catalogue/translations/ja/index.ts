import type { CatalogueTranslation } from '../types';

export const catalogueJa: CatalogueTranslation | undefined = undefined;
