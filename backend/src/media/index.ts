import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';
import sharp from 'sharp';

import { ApiError } from '../errors';

/** Stored media names: 128 random bits in hex, then ".jpg". Nothing else is ever served or removed. */
const mediaNamePattern = /^[0-9a-f]{32}\.jpg$/;

export interface SaveImageOptions {
  /** Form field the bytes came from; names the field in the 400 answer. */
  field: string;
  /** Longest side of the stored image in pixels (larger images are scaled down). */
  maxSide?: number;
}

/**
 * Profile and match photos on disk under the data directory. Uploads are accepted only when their bytes are a
 * JPEG or PNG, are re-encoded as JPEG (which drops EXIF, location included, after applying its orientation) and
 * stored under a random name, so their URLs cannot be guessed.
 */
export class MediaStore {
  constructor(
    readonly directory: string,
    /** Largest accepted upload in bytes. */
    readonly maxBytes: number,
    /** Address clients reach the server at; empty means the request's own origin. */
    private readonly publicBaseUrl: string,
  ) {}

  static isMediaName(name: string): boolean {
    return mediaNamePattern.test(name);
  }

  /** Checks, re-encodes and stores an uploaded image; returns its stored name. 400/413 for refused bytes. */
  async saveImage(bytes: Buffer, { field, maxSide = 1024 }: SaveImageOptions): Promise<string> {
    if (bytes.length > this.maxBytes) throw ApiError.detail(413, 'Request body is too large.');
    if (!isJpeg(bytes) && !isPng(bytes)) {
      throw ApiError.fields({
        [field]: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'],
      });
    }
    let encoded: Buffer;
    try {
      encoded = await sharp(bytes, { limitInputPixels: 40_000_000, failOn: 'error' })
        .rotate()
        .resize({ width: maxSide, height: maxSide, fit: 'inside', withoutEnlargement: true })
        .jpeg({ quality: 85 })
        .toBuffer();
    } catch {
      throw ApiError.fields({
        [field]: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'],
      });
    }
    await fs.mkdir(this.directory, { recursive: true });
    const name = `${randomBytes(16).toString('hex')}.jpg`;
    await fs.writeFile(path.join(this.directory, name), encoded, { flag: 'wx' });
    return name;
  }

  /** Stores a copy of a stored image under a new name (so a match keeps its photo when the profile changes). */
  async copy(name: string): Promise<string | null> {
    const source = this.filePath(name);
    if (!source) return null;
    const copyName = `${randomBytes(16).toString('hex')}.jpg`;
    try {
      await fs.copyFile(source, path.join(this.directory, copyName));
      return copyName;
    } catch {
      return null;
    }
  }

  /** Removes a stored image; unknown or malformed names are ignored. */
  async remove(name: string | null | undefined): Promise<void> {
    const file = name ? this.filePath(name) : undefined;
    if (file) await fs.rm(file, { force: true });
  }

  /** Absolute path of a stored name, or undefined when the name is not one this store hands out. */
  filePath(name: string): string | undefined {
    return MediaStore.isMediaName(name) ? path.join(this.directory, name) : undefined;
  }

  /** Public URL of a stored image, or null for none. */
  url(request: FastifyRequest, name: string | null | undefined): string | null {
    if (!name) return null;
    return `${this.origin(request)}/media/${name}`;
  }

  /**
   * Origin for links in answers: the configured public base address, else the request's own (its host was
   * checked when the request came in, see `refuseUnexpectedHost`).
   */
  origin(request: FastifyRequest): string {
    if (this.publicBaseUrl) return this.publicBaseUrl.replace(/\/+$/, '');
    return `${request.protocol}://${request.host.toLowerCase()}`;
  }
}

function isJpeg(bytes: Buffer): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
function isPng(bytes: Buffer): boolean {
  return bytes.length > 8 && bytes.subarray(0, 8).equals(pngSignature);
}
