import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Config, FaceResult, Human as HumanEngine } from '@vladmandic/human';

import type { RgbImage } from './decode';
import { speedUpGenderExtractor, speedUpLandmarkExtractor } from './faceApiExtractors';
import { NET_INPUT_SIDE, netInputOfCrop } from './resample';

const require = createRequire(import.meta.url);

type FaceApi = typeof import('@vladmandic/face-api');
type HumanModule = { Human: new (config: Partial<Config>) => HumanEngine };

/** One face as the models see it: the mesh in image pixels and the models' opinions. */
export interface DetectedFace {
  box: [number, number, number, number];
  /** 478 points: the 468-point mesh and 10 iris points, [x, y, z] in pixels of the analysed image. */
  mesh: [number, number, number][];
  boxScore: number;
  meshScore: number;
  /** Probability of a man's face from human's description model, when it ran. */
  pMaleMesh: number | null;
  age: number | null;
  yawDeg: number;
  pitchDeg: number;
  rollDeg: number;
}

/**
 * The face models of one thread: human's face detector, mesh, iris and description models, and face-api's
 * age-gender net for a second gender opinion and 68-landmark net for a second landmark source, all on tfjs's WebAssembly backend. Models load once; every call
 * after that reuses them. Nothing is cached between photos, so the same pixels always give the same result.
 */
export interface FaceEngine {
  /**
   * Finds faces with their meshes. With `describe`, human's description model also gives its gender opinion;
   * it costs more than detection and mesh together, so the pipeline asks for it only when the crop model is unsure.
   */
  detectFaces(image: RgbImage, options?: { describe?: boolean }): Promise<DetectedFace[]>;
  /** Runs the face detector alone (no mesh), for timing the stages. */
  detectOnly(image: RgbImage): Promise<number>;
  /** Probability that the face in each crop (left, top, width, height) is a man's; the crops run as one batch. */
  genderOfCrops(image: RgbImage, boxes: [number, number, number, number][]): Promise<number[]>;
  /**
   * face-api's 68 landmarks (its own net, independent of human's mesh) of the face in each crop (left, top,
   * width, height), in pixels of the image.
   */
  landmarksOfCrops(image: RgbImage, boxes: [number, number, number, number][]): Promise<[number, number][][]>;
  close(): void;
}

/** Folder of a package, found from its main entry (human's `exports` map has no "./package.json"). */
function packageDir(name: string, mainDirDepth: number): string {
  let dir = path.dirname(require.resolve(name));
  for (let i = 0; i < mainDirDepth; i++) dir = path.dirname(dir);
  return dir;
}

/**
 * The wasm build of human loads its models with `fetch`, which cannot read `file://` in Node 20. This loader
 * serves files below the given model folders and refuses everything else (other files, `..` and encoded
 * escapes out of a folder, every other scheme), so nothing reaches the network or the rest of the disk.
 */
export function createModelFetch(allowedDirs: string[]): (input: string | URL | Request) => Promise<Response> {
  const roots = allowedDirs.map((dir) => path.resolve(dir) + path.sep);
  return async (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let file: string | null = null;
    try {
      if (url.startsWith('file:')) file = path.resolve(fileURLToPath(url));
    } catch {
      file = null;
    }
    if (file === null || !roots.some((root) => file.startsWith(root))) throw new Error(`model loader refused ${url}`);
    return new Response(await fs.promises.readFile(file), { status: 200 });
  };
}

/** Replaces the thread's `fetch` by the model loader: the engine runs in worker threads of its own, which fetch nothing else. */
function installModelFetch(allowedDirs: string[]): void {
  const marker = Symbol.for('velmora.analysis.modelFetch');
  const scope = globalThis as unknown as Record<symbol, boolean>;
  if (scope[marker]) return;
  scope[marker] = true;
  globalThis.fetch = createModelFetch(allowedDirs);
}

const MAX_FACES = 10;

export async function createFaceEngine(): Promise<FaceEngine> {
  const humanDist = packageDir('@vladmandic/human', 0);
  const humanModels = path.join(path.dirname(humanDist), 'models');
  const faceApiModels = path.join(packageDir('@vladmandic/face-api', 1), 'model');
  const wasmDir =
    path.join(path.dirname(require.resolve('@tensorflow/tfjs-backend-wasm/package.json')), 'dist') + path.sep;
  installModelFetch([humanModels, faceApiModels]);

  const { Human } = require(path.join(humanDist, 'human.node-wasm.js')) as HumanModule;
  const human = new Human({
    backend: 'wasm',
    wasmPath: wasmDir,
    wasmPlatformFetch: false,
    debug: false,
    async: true,
    modelBasePath: pathToFileURL(humanModels).href + '/',
    cacheSensitivity: 0,
    cacheModels: false,
    validateModels: false,
    warmup: 'none',
    deallocate: false,
    filter: { enabled: false },
    gesture: { enabled: false },
    body: { enabled: false },
    hand: { enabled: false },
    object: { enabled: false },
    segmentation: { enabled: false },
    face: {
      enabled: true,
      detector: {
        enabled: true,
        rotation: true,
        maxDetected: MAX_FACES,
        minConfidence: 0.5,
        iouThreshold: 0.1,
        return: false,
        skipFrames: 0,
        skipTime: 0,
      },
      mesh: { enabled: true },
      iris: { enabled: true },
      // loaded up front, switched on per call
      description: { enabled: true, minConfidence: 0, skipFrames: 0, skipTime: 0 },
      emotion: { enabled: false },
      antispoof: { enabled: false },
      liveness: { enabled: false },
      attention: { enabled: false },
    },
  } as Partial<Config>);
  await human.load();
  await human.tf.ready();

  const faceApi = require(path.join(packageDir('@vladmandic/face-api', 1), 'dist', 'face-api.node-wasm.js')) as FaceApi;
  await faceApi.nets.ageGenderNet.loadFromDisk(faceApiModels);
  await faceApi.nets.faceLandmark68Net.loadFromDisk(faceApiModels);
  speedUpGenderExtractor(faceApi.nets.ageGenderNet, faceApi.tf);
  speedUpLandmarkExtractor(faceApi.nets.faceLandmark68Net, faceApi.tf);
  const tf = human.tf;
  // human merges a call's settings into its own for good, so every call states all the switches it needs
  const detect = async (image: RgbImage, models: { mesh: boolean; describe: boolean }) => {
    // float input: human would otherwise cast the whole picture to float several times over
    const tensor = tf.tensor(new Float32Array(image.data), [1, image.height, image.width, 3], 'float32');
    const settings = {
      face: {
        mesh: { enabled: models.mesh },
        iris: { enabled: models.mesh },
        description: { enabled: models.describe },
      },
    } as Partial<Config>;
    try {
      return await human.detect(tensor, settings);
    } finally {
      tf.dispose(tensor);
    }
  };

  // one buffer for the nets' inputs of a call, reused from call to call (a tensor copies what it is made from)
  let inputBuffer = new Float32Array(0);
  /** The cut-outs as the nets' 112 × 112 inputs, resampled here rather than in tensors the size of each cut-out. */
  const netInputs = (image: RgbImage, boxes: [number, number, number, number][]) => {
    const size = NET_INPUT_SIDE * NET_INPUT_SIDE * 3;
    if (inputBuffer.length < boxes.length * size) inputBuffer = new Float32Array(boxes.length * size);
    return boxes.map((box, k) => {
      netInputOfCrop(image, box, inputBuffer, k * size);
      return faceApi.tf.tensor3d(inputBuffer.subarray(k * size, (k + 1) * size), [NET_INPUT_SIDE, NET_INPUT_SIDE, 3]);
    });
  };

  return {
    async detectFaces(image, { describe = false } = {}) {
      const result = await detect(image, { mesh: true, describe });
      return (result.face as FaceResult[])
        .filter((face) => face.mesh && face.mesh.length >= 478)
        .map((face) => toDetectedFace(face, describe));
    },
    async detectOnly(image) {
      const result = await detect(image, { mesh: false, describe: false });
      return result.face.length;
    },
    async genderOfCrops(image, boxes) {
      const inputs = netInputs(image, boxes);
      try {
        const predictions = (await faceApi.nets.ageGenderNet.predictAgeAndGender(inputs as never)) as
          { gender: string; genderProbability: number }[] | { gender: string; genderProbability: number };
        const list = Array.isArray(predictions) ? predictions : [predictions];
        return list.map((p) => (p.gender === 'male' ? p.genderProbability : 1 - p.genderProbability));
      } finally {
        for (const input of inputs) input.dispose();
      }
    },
    async landmarksOfCrops(image, boxes) {
      const inputs = netInputs(image, boxes);
      try {
        // all cut-outs go through the net as one batch
        const found = await faceApi.nets.faceLandmark68Net.detectLandmarks(
          inputs.length === 1 ? inputs[0] : (inputs as never),
        );
        const list = Array.isArray(found) ? found : [found];
        return list.map((landmarks, k) => {
          // the points come in pixels of the net's square input, padded as netInputOfCrop pads
          const [left, top, width, height] = boxes[k];
          const scale = Math.max(width, height) / NET_INPUT_SIDE;
          const diff = Math.abs(width - height);
          const before = diff - Math.round(diff / 2);
          const padX = width < height ? before : 0;
          const padY = height < width ? before : 0;
          return landmarks.positions.map((p): [number, number] => [
            p.x * scale - padX + left,
            p.y * scale - padY + top,
          ]);
        });
      } finally {
        for (const input of inputs) input.dispose();
      }
    },
    close() {
      faceApi.nets.ageGenderNet.dispose();
      faceApi.nets.faceLandmark68Net.dispose();
      human.models.reset?.();
    },
  };
}

function toDetectedFace(face: FaceResult, described: boolean): DetectedFace {
  const angle = face.rotation?.angle;
  const toDeg = (rad: number | undefined) => ((rad ?? 0) * 180) / Math.PI;
  const genderScore = face.genderScore ?? 0;
  const pMaleMesh = !described
    ? null
    : face.gender === 'male'
      ? 0.5 + genderScore / 2
      : face.gender === 'female'
        ? 0.5 - genderScore / 2
        : 0.5;
  return {
    box: face.box.map((v) => Math.round(v)) as [number, number, number, number],
    mesh: face.mesh.map((p) => [p[0], p[1], p[2] ?? 0]),
    boxScore: face.boxScore,
    meshScore: face.faceScore,
    pMaleMesh,
    age: typeof face.age === 'number' ? face.age : null,
    yawDeg: toDeg(angle?.yaw),
    pitchDeg: toDeg(angle?.pitch),
    rollDeg: toDeg(angle?.roll),
  };
}
