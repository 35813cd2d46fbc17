import type { CatalogueTranslation } from '../types';

export const catalogueZhCn: CatalogueTranslation | undefined = undefined;
