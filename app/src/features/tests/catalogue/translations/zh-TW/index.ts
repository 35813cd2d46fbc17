import type { CatalogueTranslation } from '../types';

export const catalogueZhTw: CatalogueTranslation | undefined = undefined;
