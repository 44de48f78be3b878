// The parts of a Lottie document that the app's own code reads; the player
// reads the rest.
export type AnimationAsset = {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: AnimationLayer[];
};

export type AnimationLayer = {
  ty: number;
  ind?: number;
  nm?: string;
  ip: number;
  op: number;
  st?: number;
  refId?: string;
  parent?: number;
  [field: string]: unknown;
};

export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  nm?: string;
  assets: AnimationAsset[];
  layers: AnimationLayer[];
  markers?: unknown[];
  meta?: Record<string, unknown>;
  fonts?: { list: { fName: string; fFamily: string; fStyle: string }[] };
  chars?: { ch: string; size: number; style: string; fFamily: string }[];
};
