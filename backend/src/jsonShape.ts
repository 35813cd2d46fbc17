import { ApiError } from './errors';

/** Deepest nesting of objects and arrays a JSON body may have (the app's bodies are flat records). */
export const maxJsonDepth = 16;
/** Most object keys a JSON body may hold in all. */
export const maxJsonKeys = 1000;

/**
 * Checks the shape of a JSON text before it is parsed: nesting deeper than `maxJsonDepth` or more than
 * `maxJsonKeys` keys throw a 400, so a hostile body cannot make the parser build a huge or deep structure.
 * One pass over the characters; text inside strings (also escaped quotes) is skipped.
 */
export function checkJsonShape(text: string): void {
  let depth = 0;
  let keys = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x22 /* " */) {
      index += 1;
      while (index < text.length) {
        const inner = text.charCodeAt(index);
        if (inner === 0x5c /* \ */) index += 2;
        else if (inner === 0x22) break;
        else index += 1;
      }
    } else if (code === 0x7b /* { */ || code === 0x5b /* [ */) {
      depth += 1;
      if (depth > maxJsonDepth) throw ApiError.detail(400, 'JSON body is nested too deeply.');
    } else if (code === 0x7d /* } */ || code === 0x5d /* ] */) {
      depth -= 1;
    } else if (code === 0x3a /* : */) {
      keys += 1;
      if (keys > maxJsonKeys) throw ApiError.detail(400, 'JSON body has too many keys.');
    }
  }
}
