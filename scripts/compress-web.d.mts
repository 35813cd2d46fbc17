/** Writes .br and .gz copies beside the compressible files of a web export; returns the byte totals. */
export function compressWebExport(folder: string): { original: number; brotli: number; gzip: number };
