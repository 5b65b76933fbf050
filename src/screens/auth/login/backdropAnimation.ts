/** Playback speed of the backdrop: one 4.8 s pass of the asset stretched to 48 s. */
export const BACKDROP_SPEED = 0.1;

interface Keyframe {
  t: number;
  s: number[];
}

interface ShapeLayer {
  ty: number;
  ks: { p: { a: number; k: Keyframe[] } };
  shapes: { it: { ty: string; c?: { k: number[] } }[] }[];
}

interface LottieDocument {
  fr: number;
  op: number;
  w: number;
  layers: (ShapeLayer | { ty: number; sc?: string })[];
}

/** One blurred ellipse of the backdrop: its colour and where its centre passes, in canvas units. */
export interface BackdropPatch {
  color: string;
  /** Share of one pass (0 to 1) at which each keyframe stands. */
  times: number[];
  x: number[];
  y: number[];
}

export interface BackdropScene {
  canvasSize: number;
  baseColor: string;
  /** Milliseconds of one pass at the backdrop's speed. */
  passMs: number;
  /** Bottom patch first, as they are drawn. */
  patches: BackdropPatch[];
}

const SHAPE_LAYER = 4;
const SOLID_LAYER = 1;

const toHex = (channel: number) =>
  Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * Reads the drawing of the backdrop out of its Lottie document, so that a renderer without a
 * Lottie player (the browser build) draws the same patches along the same keyframes.
 */
export function readBackdropScene(doc: LottieDocument): BackdropScene {
  const shapes = doc.layers.filter((layer): layer is ShapeLayer => layer.ty === SHAPE_LAYER);
  const solid = doc.layers.find((layer) => layer.ty === SOLID_LAYER) as { sc?: string } | undefined;
  const patches = shapes
    .map((layer) => {
      const fill = layer.shapes[0]?.it.find((item) => item.ty === 'fl')?.c?.k ?? [0, 0, 0];
      const keyframes = layer.ks.p.k;
      return {
        color: `#${fill.slice(0, 3).map(toHex).join('')}`,
        // The pass ends one frame after the last keyframe, which equals the first.
        times: [...keyframes.map((keyframe) => keyframe.t / doc.op), 1],
        x: [...keyframes.map((keyframe) => keyframe.s[0] ?? 0), keyframes[0]?.s[0] ?? 0],
        y: [...keyframes.map((keyframe) => keyframe.s[1] ?? 0), keyframes[0]?.s[1] ?? 0],
      };
    })
    .reverse();
  return {
    canvasSize: doc.w,
    baseColor: solid?.sc ?? '#ffffff',
    passMs: ((doc.op / doc.fr) * 1000) / BACKDROP_SPEED,
    patches,
  };
}
