import type { CatalogueTranslation } from '../types';

export const catalogueDe: CatalogueTranslation | undefined = undefined;
