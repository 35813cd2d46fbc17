// The face-scan animation of the first onboarding slide: canvas 563 × 1218 at 50 frames per second, frames 0 to
// 151. Front to back: the scan sequence from frame 100, the same sequence from frame 0, a blue face fading in to a
// quarter of its strength, and two identical blue glows whose own time runs 47 frames ahead.
import sharp from 'sharp';

import {
  fill,
  group,
  imageLayer,
  keyed,
  lottieDocument,
  precompLayer,
  rect,
  shapeLayer,
  still,
  numbered,
} from './lottie';

const W = 563;
const H = 1218;
const blue = '#40ABFD';

const face = (stroke: string, width: number) =>
  `<g fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" transform="translate(31.5 359) scale(0.977)">` +
  '<path d="M256 40c-110 0-175 84-175 200 0 130 76 232 175 232s175-102 175-232c0-116-65-200-175-200z"/>' +
  '<path d="M160 220q34-22 68 0M284 220q34-22 68 0M256 240v80l-26 16M196 378q60 40 120 0"/></g>';

/** The SVG sources of the four full-canvas pictures: the face, two glows and the scan mesh. */
export function faceScanPictureSources(): string[] {
  const canvas = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  const glow =
    `<defs><filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="40"/></filter></defs>` +
    `<ellipse cx="281.5" cy="609" rx="200" ry="250" fill="${blue}" opacity="0.55" filter="url(#b)"/>`;
  const meshPoints = [
    [175, 575],
    [225, 575],
    [337, 575],
    [387, 575],
    [281, 650],
    [281, 700],
    [230, 740],
    [333, 740],
    [281, 800],
    [120, 600],
    [443, 600],
    [281, 420],
    [180, 470],
    [383, 470],
    [150, 700],
    [413, 700],
  ];
  const mesh =
    `<g stroke="${blue}" stroke-width="2" opacity="0.8">` +
    meshPoints
      .flatMap(([x1, y1], i) =>
        meshPoints.slice(i + 1, i + 3).map(([x2, y2]) => `<path d="M${x1} ${y1}L${x2} ${y2}"/>`),
      )
      .join('') +
    '</g>' +
    meshPoints
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#FFFFFF" stroke="${blue}" stroke-width="3"/>`)
      .join('');
  return [canvas(face(blue, 14)), canvas(glow), canvas(glow), canvas(mesh)];
}

async function embedded(svg: string): Promise<string> {
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true, effort: 10 }).toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The document, its pictures embedded as base64 PNG. */
export async function faceScanDocument() {
  const [faceSvg, glowA, glowB, meshSvg] = faceScanPictureSources();
  const pictures = await Promise.all([faceSvg!, glowA!, glowB!, meshSvg!].map(embedded));
  const imageAsset = (id: string, data: string) => ({ id, w: W, h: H, u: '', p: data, e: 1 });
  const atOrigin = { position: still([0, 0, 0]), anchor: still([0, 0, 0]) };
  // The scan sequence: the mesh flickers in while a bright bar sweeps down the face, 52 frames long.
  const scan = {
    id: 'scan',
    layers: numbered([
      shapeLayer(
        'scan bar',
        [
          group([rect(W, 14, 7), fill('#FFFFFF')]),
          group([rect(W, 90), fill(blue, still(25))], { position: still([0, -48]) }),
        ],
        { ip: 0, op: 52 },
        {
          position: keyed([
            [0, [W / 2, 380, 0]],
            [50, [W / 2, 860, 0]],
          ]),
          opacity: keyed([
            [0, 0],
            [6, 100],
            [44, 100],
            [52, 0],
          ]),
        },
      ),
      imageLayer(
        'mesh',
        'image_3',
        { ip: 0, op: 52 },
        {
          ...atOrigin,
          opacity: keyed([
            [0, 0],
            [12, 100],
            [40, 100],
            [52, 0],
          ]),
        },
      ),
    ]),
  };
  return lottieDocument({
    name: 'face scan',
    version: '5.6.3',
    w: W,
    h: H,
    fr: 50,
    op: 151,
    assets: [
      imageAsset('image_0', pictures[0]!),
      imageAsset('image_1', pictures[1]!),
      imageAsset('image_2', pictures[2]!),
      imageAsset('image_3', pictures[3]!),
      scan,
    ],
    layers: [
      precompLayer('scan again', 'scan', W, H, { ip: 100, op: 152, st: 100 }, atOrigin),
      precompLayer('scan', 'scan', W, H, { ip: 0, op: 52 }, atOrigin),
      imageLayer(
        'face',
        'image_0',
        { ip: 0, op: 154 },
        {
          ...atOrigin,
          opacity: keyed([
            [0, 0],
            [20, 0],
            [30, 25],
          ]),
        },
      ),
      ...['glow', 'glow copy'].map((name, index) =>
        imageLayer(
          name,
          index === 0 ? 'image_1' : 'image_2',
          { ip: 0, op: 154, st: -47 },
          {
            ...atOrigin,
            opacity: keyed([
              [0, 20],
              [30, 75],
              [50, 20],
              [100, 20],
              [130, 75],
              [150, 20],
            ]),
          },
        ),
      ),
    ],
  });
}
