// Generates the phone app's launcher icon, Android adaptive-icon layers, splash mark, notification icon and web
// favicon, all from the one face-logo vector of the theme (a faceted white head on the palette's violet). The
// native projects' per-density copies are made from these files when the projects are generated.
// Run: npx tsx tools/src/assets/generateAppIcons.ts
import { faceLogoFacets, faceLogoHead } from '../../../app/src/theme/icons/faceLogoOutline';
import { isMainModule } from '../engine/moduleFile';
import { writeAssetOutput, type AssetOutput, type GeneratedPicture } from './assetOutput';

/** The palette's primary violet, the icon's ground. */
export const iconBackground = '#6C4EF4';
const facetInk = '#8469FF';
const white = '#FFFFFF';

/** The folder of the icon files, relative to the app folder. */
export const appIconDir = 'src/assets/appIcon';

/** The head drawn on a `side` square, centred, the logo's 512 grid scaled so the head is `share` of the side high. */
function head(side: number, share: number, facets: string | null, ink = white): string {
  const scale = (side * share) / 384; // the head spans 384 of the 512 grid (y 64 to 448)
  const offset = side / 2 - 256 * scale;
  const facetPath = facets ? `<path d="${faceLogoFacets}" fill="${facets}" fill-rule="evenodd"/>` : '';
  return (
    `<g transform="translate(${offset.toFixed(3)} ${offset.toFixed(3)}) scale(${scale.toFixed(5)})">` +
    `<path d="${faceLogoHead}" fill="${ink}"/>${facetPath}</g>`
  );
}

const svg = (side: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${body}</svg>`;

const ground = (side: number, radius = 0): string =>
  `<rect width="${side}" height="${side}" rx="${radius}" fill="${iconBackground}"/>`;

/** Every icon file: path, source and pixel size. */
export function appIconPictures(): GeneratedPicture[] {
  const picture = (name: string, side: number, body: string): GeneratedPicture => ({
    path: `${appIconDir}/${name}`,
    svg: svg(side, body),
    width: side,
    height: side,
  });
  return [
    // The store and launcher icon: square and opaque (iOS rounds the corners itself and refuses transparency).
    picture('icon.png', 1024, ground(1024) + head(1024, 0.7, facetInk)),
    // Android's adaptive icon: the head alone, inside the 66 of 108 units that every launcher mask keeps, over the
    // violet background colour set in the app config.
    picture('adaptive-icon.png', 1024, head(1024, 0.5, facetInk)),
    // Android 13's themed icon: one ink, the system colours it.
    picture('adaptive-icon-monochrome.png', 1024, head(1024, 0.5, null)),
    // The splash mark, drawn on the violet splash background.
    picture('splash-icon.png', 1024, head(1024, 0.8, facetInk)),
    // The status-bar notification icon: Android shows only its alpha, so a white silhouette.
    picture('notification-icon.png', 96, head(96, 0.8, null)),
    // The browser build's tab icon: the rounded logo as the app draws it.
    picture('favicon.png', 48, ground(48, 8.6) + head(48, 0.7, facetInk)),
  ];
}

export async function buildAppIcons(): Promise<AssetOutput> {
  const pictures = appIconPictures();
  return { texts: [], pictures, manifestPath: `${appIconDir}/sources.json` };
}

if (isMainModule(import.meta.url)) {
  await writeAssetOutput(await buildAppIcons());
}
