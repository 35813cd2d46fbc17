import type { LifeMagicTranslation } from './types';

export const lifeMagicDe: LifeMagicTranslation | undefined = undefined;
