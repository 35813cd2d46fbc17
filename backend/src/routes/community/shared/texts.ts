/**
 * Refusal of a text holding U+0000. PostgreSQL's text type cannot store it, and no input of the app produces it, so
 * such a text is refused on both databases alike instead of failing on one.
 */
export const nullCharacterMessage = 'Null characters are not allowed.';
