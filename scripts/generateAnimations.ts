/**
 * Authors the app's Lottie animations (assets/animations) from simple shapes. Run once after a
 * change: `npx tsx scripts/generateAnimations.ts`.
 */
import fs from 'fs';
import path from 'path';
import * as prettier from 'prettier';

type Value = number | readonly number[];
type Json = Record<string, unknown>;

const FPS = 60;
const EASE = [0.4, 0, 0.2, 1] as const;

const BLUE = '#4C89FF';
const PINK = '#FFB1F4';
const WHITE = '#FFFFFF';
const MIDNIGHT = '#1A1F23';
const PURPLE = '#705EE1';
const VIOLET = '#5241BF';
const INDIGO = '#40319C';
const GREEN = '#28DA64';
const RED = '#E15E5E';
const SURFACE = '#2E353A';

function rgba(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

const list = (v: Value): number[] => (typeof v === 'number' ? [v] : [...v]);
const still = (k: unknown) => ({ a: 0, k });

/** Keyframes [frame, value]; each segment eases with the app's standard curve. */
function keys(frames: readonly (readonly [number, Value])[]) {
  return {
    a: 1,
    k: frames.map(([t, s], index) =>
      index === frames.length - 1
        ? { t, s: list(s) }
        : { t, s: list(s), o: { x: EASE[0], y: EASE[1] }, i: { x: EASE[2], y: EASE[3] } },
    ),
  };
}

/** Values that repeat over a loop: the first one is appended at the end. */
function cycle(length: number, values: readonly Value[]) {
  const step = length / values.length;
  const first = values[0] as Value;
  return keys([...values.map((v, i) => [Math.round(i * step), v] as const), [length, first]]);
}

interface Transform {
  p?: unknown;
  s?: unknown;
  r?: unknown;
  o?: unknown;
  a?: unknown;
}

function shapeTransform(t: Transform = {}): Json {
  return {
    ty: 'tr',
    p: t.p ?? still([0, 0]),
    a: t.a ?? still([0, 0]),
    s: t.s ?? still([100, 100]),
    r: t.r ?? still(0),
    o: t.o ?? still(100),
  };
}

const ellipse = (w: number, h: number, at: [number, number] = [0, 0]): Json => ({
  ty: 'el',
  p: still(at),
  s: still([w, h]),
});
const rect = (w: number, h: number, radius: number, at: [number, number] = [0, 0]): Json => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
const fill = (hex: string, opacity = 100): Json => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: still(opacity),
  r: 1,
});
const stroke = (hex: string, width: number): Json => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const trim = (start: unknown, end: unknown, offset: unknown = still(0)): Json => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

interface Vertex {
  v: [number, number];
  i?: [number, number];
  o?: [number, number];
}

function path2d(vertices: readonly Vertex[], closed: boolean): Json {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: vertices.map((x) => x.v),
      i: vertices.map((x) => x.i ?? [0, 0]),
      o: vertices.map((x) => x.o ?? [0, 0]),
    }),
  };
}

function halfCircle(r: number, side: -1 | 1): Json {
  const k = 0.5523 * r;
  return path2d(
    [
      { v: [0, -r], o: [side * k, 0] },
      { v: [side * r, 0], i: [0, -k], o: [0, k] },
      { v: [0, r], i: [side * k, 0] },
    ],
    true,
  );
}

const group = (items: readonly Json[], t?: Transform): Json => ({
  ty: 'gr',
  it: [...items, shapeTransform(t)],
});

interface LayerOptions extends Transform {
  readonly name: string;
  readonly shapes: readonly Json[];
}

function layerTransform(t: Transform, centre: [number, number]): Json {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([...centre, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

function animation(name: string, size: number, seconds: number, layers: readonly LayerOptions[]) {
  const op = Math.round(seconds * FPS);
  const centre: [number, number] = [size / 2, size / 2];
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: layerTransform(layer, centre),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op,
      st: 0,
      bm: 0,
    })),
  };
}

const at = (x: number, y: number) => still([x, y, 0]);

function mascot(name: string, bob: unknown): LayerOptions[] {
  const blink = keys([
    [0, [100, 100]],
    [150, [100, 100]],
    [157, [100, 10]],
    [164, [100, 100]],
    [180, [100, 100]],
  ]);
  return [
    {
      name: 'eyes',
      p: bob,
      shapes: [
        group([ellipse(18, 18), fill(WHITE)], { p: still([-20, 0]), s: blink }),
        group([ellipse(18, 18), fill(WHITE)], { p: still([20, 0]), s: blink }),
      ],
    },
    {
      name: `${name} head`,
      p: bob,
      shapes: [
        group([rect(84, 56, 20, [0, 4]), fill(MIDNIGHT)]),
        group([rect(112, 88, 30, [0, 4]), fill(WHITE)]),
        group([rect(8, 24, 4, [0, -48]), fill(WHITE)]),
        group([ellipse(16, 16), fill(PINK)], {
          p: still([0, -62]),
          s: cycle(90, [
            [100, 100],
            [130, 130],
          ]),
        }),
      ],
    },
  ];
}

function burst(count: number, radius: number, colours: readonly string[], start: number): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * 2 * Math.PI;
    const to: [number, number] = [
      Math.round(Math.cos(angle) * radius),
      Math.round(Math.sin(angle) * radius),
    ];
    return group([ellipse(10, 10), fill(colours[i % colours.length] as string)], {
      p: keys([
        [start, [0, 0]],
        [start + 30, to],
      ]),
      o: keys([
        [start, 0],
        [start + 6, 100],
        [start + 40, 0],
      ]),
    });
  });
}

function completed(name: string) {
  const pop = keys([
    [0, [0, 0]],
    [18, [110, 110]],
    [26, [100, 100]],
  ]);
  return animation(name, 200, 2, [
    {
      name: 'check',
      shapes: [
        group([
          path2d([{ v: [-24, 0] }, { v: [-7, 17] }, { v: [25, -16] }], false),
          stroke(WHITE, 12),
          trim(
            still(0),
            keys([
              [16, 0],
              [40, 100],
            ]),
          ),
        ]),
      ],
    },
    { name: 'disc', s: pop, shapes: [group([ellipse(110, 110), fill(GREEN)])] },
    { name: 'confetti', shapes: burst(10, 86, [PINK, BLUE, PURPLE], 14) },
  ]);
}

const ANIMATIONS: Record<string, unknown> = {
  'splash-screen/logo.json': animation(
    'logo',
    200,
    3,
    mascot(
      'logo',
      cycle(180, [
        [100, 106, 0],
        [100, 94, 0],
      ]),
    ),
  ),

  'onboarding/step1.json': animation(
    'step1',
    200,
    2.5,
    [0, 1, 2].map((i) => ({
      name: `card ${i + 1}`,
      p: keys([
        [i * 12, [100, 230, 0]],
        [i * 12 + 30, [100, 64 + i * 36, 0]],
        [120, [100, 64 + i * 36, 0]],
        [150, [100, 230, 0]],
      ]),
      shapes: [
        group([rect(24, 8, 4, [-34, 0]), fill(WHITE)]),
        group([rect(18, 18, 6, [-58, 0]), fill(PINK)]),
        group([rect(150, 30, 10), fill([PURPLE, VIOLET, INDIGO][i] as string)]),
      ],
    })),
  ),

  'onboarding/step2.json': animation('step2', 200, 2.5, [
    {
      name: 'dots',
      p: at(120, 120),
      shapes: [-16, 0, 16].map((x, i) =>
        group([ellipse(10, 10), fill(WHITE)], {
          p: still([x, 0]),
          o: cycle(60, [i === 0 ? 100 : 30, i === 1 ? 100 : 30, i === 2 ? 100 : 30]),
        }),
      ),
    },
    {
      name: 'answer',
      p: at(120, 120),
      s: keys([
        [30, [0, 0, 100]],
        [50, [100, 100, 100]],
        [130, [100, 100, 100]],
        [150, [0, 0, 100]],
      ]),
      shapes: [group([rect(96, 44, 18), fill(BLUE)])],
    },
    {
      name: 'question',
      p: at(80, 66),
      s: keys([
        [0, [0, 0, 100]],
        [20, [100, 100, 100]],
        [130, [100, 100, 100]],
        [150, [0, 0, 100]],
      ]),
      shapes: [
        group([rect(56, 8, 4, [-4, 0]), fill(MIDNIGHT)]),
        group([rect(96, 44, 18), fill(WHITE)]),
      ],
    },
  ]),

  'onboarding/step3.json': animation('step3', 200, 2.5, [
    {
      name: 'star',
      p: at(100, 44),
      r: keys([
        [0, 0],
        [150, 360],
      ]),
      shapes: [
        group([
          path2d(
            Array.from({ length: 10 }, (_, i) => {
              const r = i % 2 === 0 ? 18 : 8;
              const a = -Math.PI / 2 + (i * Math.PI) / 5;
              return {
                v: [Math.round(Math.cos(a) * r), Math.round(Math.sin(a) * r)] as [number, number],
              };
            }),
            true,
          ),
          fill(PINK),
        ]),
      ],
    },
    ...[
      [-50, 50, PURPLE, 6],
      [0, 90, BLUE, 0],
      [50, 34, INDIGO, 12],
    ].map(([x, h, colour, delay], i) => ({
      name: `bar ${i + 1}`,
      p: at(100 + (x as number), 170),
      s: keys([
        [delay as number, [100, 0, 100]],
        [(delay as number) + 36, [100, 100, 100]],
        [130, [100, 100, 100]],
        [150, [100, 0, 100]],
      ]),
      shapes: [group([rect(40, h as number, 6, [0, -(h as number) / 2]), fill(colour as string)])],
    })),
  ]),

  'onboarding/step4.json': animation('step4', 200, 2.5, [
    {
      name: 'ribbon',
      shapes: [
        group([rect(16, 40, 2, [-16, 56]), fill(BLUE)], { r: still(12) }),
        group([rect(16, 40, 2, [16, 56]), fill(PURPLE)], { r: still(-12) }),
      ],
    },
    {
      name: 'ring',
      r: keys([
        [0, 0],
        [150, 360],
      ]),
      shapes: [group([ellipse(104, 104), stroke(PINK, 6), trim(still(0), still(70))])],
    },
    {
      name: 'badge',
      s: cycle(150, [
        [100, 100, 100],
        [108, 108, 100],
      ]),
      shapes: [
        group([
          path2d([{ v: [-18, 0] }, { v: [-5, 13] }, { v: [20, -12] }], false),
          stroke(WHITE, 8),
        ]),
        group([ellipse(80, 80), fill(VIOLET)]),
      ],
    },
  ]),

  'onboarding/completed.json': completed('completed'),
  'quiz/completed.json': completed('quiz completed'),

  'onboarding/preparing-curriculum.json': animation('preparing curriculum', 200, 2, [
    {
      name: 'spinner',
      r: keys([
        [0, 0],
        [120, 720],
      ]),
      shapes: [group([ellipse(120, 120), stroke(BLUE, 8), trim(still(0), cycle(120, [10, 75]))])],
    },
    {
      name: 'track',
      shapes: [group([ellipse(120, 120), stroke(SURFACE, 8)])],
    },
    {
      name: 'book',
      s: cycle(60, [
        [100, 100, 100],
        [90, 90, 100],
      ]),
      shapes: [
        group([rect(4, 40, 2), fill(MIDNIGHT)]),
        group([rect(28, 40, 6, [-15, 0]), fill(PINK)]),
        group([rect(28, 40, 6, [15, 0]), fill(WHITE)]),
      ],
    },
  ]),

  'quiz/broken.json': animation('broken', 200, 2, [
    {
      name: 'face',
      o: keys([
        [0, 100],
        [30, 100],
        [40, 0],
        [110, 0],
        [120, 100],
      ]),
      shapes: [
        group([ellipse(10, 10, [-16, -10]), fill(MIDNIGHT)]),
        group([ellipse(10, 10, [16, -10]), fill(MIDNIGHT)]),
        group([
          path2d(
            [
              { v: [-14, 20], o: [8, -8] },
              { v: [14, 20], i: [-8, -8] },
            ],
            false,
          ),
          stroke(MIDNIGHT, 5),
        ]),
      ],
    },
    {
      name: 'left half',
      p: keys([
        [0, [100, 100, 0]],
        [30, [100, 100, 0]],
        [60, [84, 108, 0]],
        [100, [84, 108, 0]],
        [120, [100, 100, 0]],
      ]),
      r: keys([
        [30, 0],
        [60, -16],
        [100, -16],
        [120, 0],
      ]),
      shapes: [group([halfCircle(50, -1), fill(RED)])],
    },
    {
      name: 'right half',
      p: keys([
        [0, [100, 100, 0]],
        [30, [100, 100, 0]],
        [60, [116, 108, 0]],
        [100, [116, 108, 0]],
        [120, [100, 100, 0]],
      ]),
      r: keys([
        [30, 0],
        [60, 16],
        [100, 16],
        [120, 0],
      ]),
      shapes: [group([halfCircle(50, 1), fill(RED)])],
    },
  ]),
};

async function main(): Promise<void> {
  const outDir = path.resolve(__dirname, '..', 'assets/animations');
  for (const [file, json] of Object.entries(ANIMATIONS)) {
    const target = path.join(outDir, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const options = (await prettier.resolveConfig(target)) ?? {};
    fs.writeFileSync(
      target,
      await prettier.format(JSON.stringify(json), { ...options, filepath: target }),
    );
  }
  console.log(`${Object.keys(ANIMATIONS).length} animations written to assets/animations`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
