import { maxPk } from '../../users/schemas';

/** A member or record number in a JSON body: a whole number in the databases' integer range. */
export const recordNumber = { type: 'integer', minimum: 1, maximum: maxPk } as const;

/** The paged answer's page number. */
export const pageNumber = { type: 'integer', minimum: 1, maximum: 100000, default: 1 } as const;
