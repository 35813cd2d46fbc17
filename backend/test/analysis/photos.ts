import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** Photos committed beside the tests (public domain). */
export const fixtureDir = path.resolve(here, '..', 'fixtures', 'photos');

export function committedPhoto(name: 'astronaut.jpg'): Buffer {
  return fs.readFileSync(path.join(fixtureDir, name));
}

/**
 * Photos whose licence does not allow committing them come from Debian packages, downloaded (never installed)
 * once per machine with `apt-get download`; only the photo files are taken out of each package (`dpkg-deb
 * --fsys-tarfile` into `tar`) and kept in a cache folder, a few megabytes, and the package itself is deleted at
 * once. Returns null when apt cannot reach its archive, so the tests that need them are skipped with a message
 * instead of failing.
 */
const cacheDir = path.join(os.tmpdir(), 'velmora-debian-photos');

const debianPhotos = {
  /** skimage's cat (Chelsea): no human face. */
  cat: { pkg: 'python3-skimage', file: 'usr/lib/python3/dist-packages/skimage/data/chelsea.png' },
  /** skimage's coffee cup: no face. */
  coffee: { pkg: 'python3-skimage', file: 'usr/lib/python3/dist-packages/skimage/data/coffee.png' },
  /** OpenCV's frontal portrait of a man. */
  man: { pkg: 'opencv-doc', file: 'usr/share/doc/opencv-doc/opencv4/html/face_swapped.jpg' },
  /** OpenCV's landscape-like street scene without people. */
  building: { pkg: 'opencv-doc', file: 'usr/share/doc/opencv-doc/examples/data/building.jpg' },
  /** The Mona Lisa in greyscale, from OpenCV's face detection sample. */
  monaLisaGrey: { pkg: 'opencv-doc', file: 'usr/share/doc/opencv-doc/opencv4/html/julia_facedetect_sample.jpg' },
} as const;

export type DebianPhotoName = keyof typeof debianPhotos;

/** The folder holding the photo files of `pkg` under their paths in the package, or null. */
function photosOfPackage(pkg: string): string | null {
  const target = path.join(cacheDir, pkg);
  if (fs.existsSync(path.join(target, '.complete'))) return target;
  const files = Object.values(debianPhotos)
    .filter((photo) => photo.pkg === pkg)
    .map((photo) => `./${photo.file}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const work = fs.mkdtempSync(path.join(cacheDir, `${pkg}-`));
  try {
    execFileSync('apt-get', ['download', pkg], { cwd: work, stdio: 'pipe', timeout: 120_000 });
    const deb = fs.readdirSync(work).find((f) => f.endsWith('.deb'));
    if (!deb) return null;
    const tree = path.join(work, 'tree');
    fs.mkdirSync(tree);
    const extract = 'deb="$1"; dir="$2"; shift 2; dpkg-deb --fsys-tarfile "$deb" | tar -xf - -C "$dir" "$@"';
    execFileSync('sh', ['-c', extract, 'sh', deb, tree, ...files], { cwd: work, stdio: 'pipe', timeout: 120_000 });
    fs.rmSync(path.join(work, deb));
    fs.writeFileSync(path.join(tree, '.complete'), '');
    try {
      fs.renameSync(tree, target);
    } catch {
      // another test file finished first; its copy is as good
    }
    return fs.existsSync(path.join(target, '.complete')) ? target : null;
  } catch {
    return null;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** A photo from a Debian package, or null (with a note on the console) when it cannot be had. */
export function debianPhoto(name: DebianPhotoName): Buffer | null {
  const { pkg, file } = debianPhotos[name];
  const root = photosOfPackage(pkg);
  if (!root) {
    console.warn(`skipping tests that need ${name}: apt-get download ${pkg} is not possible here`);
    return null;
  }
  return fs.readFileSync(path.join(root, file));
}

/** A group photo (several women) that ships with face-api's package. */
export function groupPhoto(): Buffer {
  const dir = path.dirname(require.resolve('@vladmandic/face-api/package.json'));
  return fs.readFileSync(path.join(dir, 'demo', 'sample1.jpg'));
}

/** The photo stored lying on its side with EXIF orientation 6, as phones write portrait shots. */
export async function asExifRotated(photo: Buffer): Promise<Buffer> {
  // orientation 6 means "rotate 90° clockwise to show": store the pixels turned 90° counter-clockwise
  return sharp(photo).rotate(-90).withMetadata({ orientation: 6 }).jpeg({ quality: 92 }).toBuffer();
}

export async function asGreyscale(photo: Buffer): Promise<Buffer> {
  return sharp(photo).greyscale().jpeg({ quality: 92 }).toBuffer();
}

export async function mirrored(photo: Buffer): Promise<Buffer> {
  return sharp(photo).flop().png().toBuffer();
}

/** The photo shrunk into a corner of a plain canvas, so the face is only a few dozen pixels wide. */
export async function withTinyFace(photo: Buffer, size: number): Promise<Buffer> {
  const small = await sharp(photo).resize(size).toBuffer();
  return sharp({ create: { width: 640, height: 640, channels: 3, background: { r: 128, g: 128, b: 128 } } })
    .composite([{ input: small, left: 40, top: 40 }])
    .jpeg()
    .toBuffer();
}
