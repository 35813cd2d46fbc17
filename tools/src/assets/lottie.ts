// A small builder for animation documents in the Lottie JSON format: shape layers, image layers, precompositions
// and eased keyframes. Only what the app's animations use.

export type Vec = number[];
type Value = number | Vec;

/** A static property. */
export const still = (value: Value) => ({ a: 0, k: value });

/** An eased animated property from (frame, value) pairs; each step eases in and out. */
export function keyed(frames: ReadonlyArray<readonly [number, Value]>, ease: readonly [number, number] = [0.42, 0.58]) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === frames.length - 1) return { t, s };
      const dims = s.length;
      return {
        t,
        s,
        o: { x: Array(dims).fill(ease[0]), y: Array(dims).fill(0) },
        i: { x: Array(dims).fill(ease[1]), y: Array(dims).fill(1) },
      };
    }),
  };
}

type Property = ReturnType<typeof still> | ReturnType<typeof keyed>;

/** A colour "#RRGGBB" as Lottie's 0-1 components. */
export function rgb(hex: string): Vec {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1].map(
    (c) => Math.round(c * 10000) / 10000,
  );
}

export interface TransformSpec {
  position?: Property;
  anchor?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
}

const layerTransform = (t: TransformSpec) => ({
  o: t.opacity ?? still(100),
  r: t.rotation ?? still(0),
  p: t.position ?? still([0, 0, 0]),
  a: t.anchor ?? still([0, 0, 0]),
  s: t.scale ?? still([100, 100, 100]),
});

const groupTransform = (t: TransformSpec) => ({
  ty: 'tr',
  p: t.position ?? still([0, 0]),
  a: t.anchor ?? still([0, 0]),
  s: t.scale ?? still([100, 100]),
  r: t.rotation ?? still(0),
  o: t.opacity ?? still(100),
  sk: still(0),
  sa: still(0),
});

export type Shape = Record<string, unknown>;

export const ellipse = (w: number, h = w, x = 0, y = 0): Shape => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});
export const rect = (w: number, h: number, radius = 0, x = 0, y = 0): Shape => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});
/** A star (`inner` given) or regular polygon of `points` corners. */
export const polystar = (points: number, outer: number, inner?: number, rotation = 0): Shape => ({
  ty: 'sr',
  d: 1,
  sy: inner === undefined ? 2 : 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(rotation),
  or: still(outer),
  os: still(0),
  ...(inner === undefined ? {} : { ir: still(inner), is: still(0) }),
});
/** A path through corner points, closed unless told otherwise; `tangents` gives [in, out] per point for curves. */
export const path = (
  points: ReadonlyArray<readonly [number, number]>,
  closed = true,
  tangents?: ReadonlyArray<readonly [Vec, Vec]>,
): Shape => ({
  ty: 'sh',
  d: 1,
  ks: still({
    c: closed,
    v: points.map((p) => [...p]),
    i: points.map((_, i) => tangents?.[i]?.[0] ?? [0, 0]),
    o: points.map((_, i) => tangents?.[i]?.[1] ?? [0, 0]),
  } as unknown as Vec),
});
export const fill = (hex: string, opacity: Property = still(100)): Shape => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: opacity,
  r: 1,
});
export const stroke = (hex: string, width: number, opacity: Property = still(100)): Shape => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/** Draws only the part of the paths before it from `start` to `end` percent. */
export const trim = (end: Property, start: Property = still(0)): Shape => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
});

/** A group of shapes with its own transform. */
export const group = (items: Shape[], transform: TransformSpec = {}): Shape => ({
  ty: 'gr',
  it: [...items, groupTransform(transform)],
});

export interface LayerTiming {
  ip: number;
  op: number;
  /** The frame at which the layer's own time starts (negative: its time runs ahead). */
  st?: number;
}

/** A shape layer. */
export function shapeLayer(name: string, shapes: Shape[], timing: LayerTiming, transform: TransformSpec = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

/** A layer showing an embedded picture. */
export function imageLayer(name: string, refId: string, timing: LayerTiming, transform: TransformSpec = {}) {
  return {
    ddd: 0,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

/** A layer showing a precomposition of the document's assets. */
export function precompLayer(
  name: string,
  refId: string,
  w: number,
  h: number,
  timing: LayerTiming,
  transform: TransformSpec = {},
) {
  return {
    ddd: 0,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    w,
    h,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

export type Layer = ReturnType<typeof shapeLayer> | ReturnType<typeof imageLayer> | ReturnType<typeof precompLayer>;

export interface DocumentSpec {
  name: string;
  version?: string;
  w: number;
  h: number;
  fr: number;
  op: number;
  layers: Layer[];
  assets?: unknown[];
}

/** The whole document; layers are given front to back and numbered in that order. */
export function lottieDocument(spec: DocumentSpec) {
  return {
    v: spec.version ?? '5.7.4',
    fr: spec.fr,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    nm: spec.name,
    ddd: 0,
    assets: spec.assets ?? [],
    layers: numbered(spec.layers),
  };
}

/** Numbers layers 1, 2, … in the order given (front to back). */
export function numbered(layers: Layer[]) {
  return layers.map((layer, index) => ({ ...layer, ind: index + 1 }));
}
