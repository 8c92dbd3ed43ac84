// Bodymovin (Lottie 5.x) animations built from shape layers only: no images, text or expressions,
// so every player (lottie-android, lottie-ios, dotlottie-web) draws them the same way.

type Vec = number[];

/**
 * A Lottie property. With `a` at 0, `k` is the plain value (number, array or path data); with `a`
 * at 1 it is a list of keyframes, which is why `k` has no narrower type.
 */
interface Animated {
  a: 0 | 1;
  k: unknown;
}

/**
 * Keyframe times are counted in frames, so a different rate changes the speed of the animations,
 * not their keyframes.
 */
const FPS = 30;
/**
 * `ripple` derives its times from this, but the button, the bars and the robot spell out 30, 60 or
 * steps of 15. A new length means changing those too.
 */
const LOOP = 60; // 2 s

const still = (k: unknown): Animated => ({ a: 0, k });

/** One keyframe per [frame, value]; `ease` softens each step, otherwise motion is linear. */
function keys(frames: readonly [number, Vec][], ease = true, holdAt: readonly number[] = []) {
  // Times must rise through `frames`. An entry in `holdAt` counts only if it equals a keyframe's
  // time, and not for the last keyframe.
  return {
    a: 1 as const,
    k: frames.map(([t, s], n) => {
      // Easing describes the way to the next keyframe, so the last one has none.
      if (n === frames.length - 1) return { t, s };
      // The easing handles carry one number per component of the value: a scale of [100, 106, 100]
      // gets three. The handles (0.42, 0) and (0.58, 1) give an ease-in-out curve, (0, 0) and (1,
      // 1) a straight line.
      const dims = s.length;
      const fill = (v: number) => Array<number>(dims).fill(v);
      return {
        t,
        s,
        o: { x: fill(ease ? 0.42 : 0), y: fill(0) },
        i: { x: fill(ease ? 0.58 : 1), y: fill(1) },
        ...(holdAt.includes(t) ? { h: 1 } : {}),
      };
    }),
  };
}

/**
 * Expects `#` and six digits, and yields channels from 0 to 1 with full alpha: '#f93d3c' becomes
 * [0.976, 0.239, 0.235, 1]. The short form does not work, as '#fff' would be read as 0x000fff.
 */
const rgba = (hex: string): Vec => {
  const v = parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

/**
 * Scale and opacity are percentages. Whatever is left out gets a neutral default in `group` or
 * `bodymovin`.
 */
interface Transform {
  position?: Animated;
  scale?: Animated;
  opacity?: Animated;
  rotation?: Animated;
}

type Shape = Record<string, unknown>;

/**
 * `x` and `y` are the centre, and `w` and `h` are full diameters, not radii as in an SVG ellipse.
 */
export const ellipse = (x: number, y: number, w: number, h: number): Shape => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});

/**
 * Placed by its centre, unlike an SVG rect, so rect(0, -14, 24, 44, 12) spans y from -36 to 8.
 */
export const rect = (x: number, y: number, w: number, h: number, radius: number): Shape => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});

/** A polyline or a curve through `points`, each with optional in/out tangents. */
export const path = (
  points: readonly Vec[],
  closed = false,
  tangents: { i?: Vec[]; o?: Vec[] } = {},
): Shape => ({
  ty: 'sh',
  d: 1,
  ks: still({
    v: points,
    i: tangents.i ?? points.map(() => [0, 0]),
    o: tangents.o ?? points.map(() => [0, 0]),
    c: closed,
  }),
});

/**
 * Paints the shapes listed before it in the same group, so it goes after them in `items`.
 */
export const fill = (hex: string, opacity: Animated = still(100)): Shape => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: opacity,
  r: 1,
});

export const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/** A group of shapes with its own transform (around its own origin). */
export function group(name: string, items: Shape[], transform: Transform = {}): Shape {
  // The transform entry closes the list, as the format expects. Its anchor is fixed at [0, 0], so
  // shapes that should scale about their own middle are drawn around 0, 0 and moved with
  // `position`.
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: transform.position ?? still([0, 0]),
        a: still([0, 0]),
        s: transform.scale ?? still([100, 100]),
        r: transform.rotation ?? still(0),
        o: transform.opacity ?? still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

interface Layer {
  name: string;
  shapes: Shape[];
  /** Where the layer's origin sits on the canvas. */
  at: [number, number];
  /**
   * A `position` given here replaces `at` altogether; the two are not added.
   */
  transform?: Transform;
}

export interface Animation {
  name: string;
  width: number;
  height: number;
  /** Front-most first, as in the Bodymovin layer list. */
  layers: Layer[];
}

/**
 * Turns the readable description into Lottie's short keys. Each layer is a shape layer (`ty: 4`)
 * that lives for the whole loop, and indexes start at 1.
 */
export function bodymovin({ name, width, height, layers }: Animation) {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: LOOP,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, n) => ({
      ddd: 0,
      ind: n + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: layer.transform?.opacity ?? still(100),
        r: layer.transform?.rotation ?? still(0),
        p: layer.transform?.position ?? still([...layer.at, 0]),
        a: still([0, 0, 0]),
        s: layer.transform?.scale ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: LOOP,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}

const RED = '#f93d3c';
const NAVY = '#1e2a5a';
const WHITE = '#ffffff';
const YELLOW = '#ffc23d';
const CYAN = '#5fe3ff';

/**
 * A ring that grows and fades, `offset` frames into its cycle at frame 0. It jumps back to its
 * start while invisible, so the loop shows no seam.
 */
function ripple(offset: number, at: [number, number]): Layer {
  // Over a full cycle the ring grows from 100% to 180% while its opacity falls from 55% to 0.
  const scaleAt = (t: number) => 100 + (80 * t) / LOOP;
  const fadeAt = (t: number) => 55 * (1 - t / LOOP);
  // Frame at which this ring finishes its cycle; an offset of 20 gives 40.
  const wrap = LOOP - offset;
  const track = (value: (t: number) => number, dims: number) => {
    const v = (t: number) => Array<number>(dims).fill(Math.round(value(t) * 100) / 100);
    // With offset 20 the scale runs 126.67 at frame 0, 180 at 40, 101.33 at 41 and 126.67 again at
    // 60, so the end meets the start. Offset 0 needs its own branch, since `wrap + 1` would fall
    // past the loop. Offsets from 2 to 59 keep the four times strictly rising.
    const frames: [number, Vec][] =
      offset === 0
        ? [
            [0, v(0)],
            [LOOP, v(LOOP)],
          ]
        : [
            [0, v(offset)],
            [wrap, v(LOOP)],
            [wrap + 1, v(1)],
            [LOOP, v(offset)],
          ];
    // Linear, because easing would slow the ring at each keyframe. The hold keeps it at full size
    // and invisible until the next keyframe; otherwise a player could draw it shrinking in
    // between.
    return keys(frames, false, [wrap]);
  };
  return {
    name: `ripple ${offset}`,
    at,
    shapes: [group('ring', [ellipse(0, 0, 124, 124), fill(RED)])],
    transform: { scale: track(scaleAt, 3), opacity: track(fadeAt, 1) },
  };
}

/** The recording popup: a red microphone button breathing inside three sonar ripples. */
export function microphoneAnimation(): Animation {
  // Middle of the 217 canvas, shared by all layers so that the ripples stay concentric with the
  // button. Their offsets 0, 20 and 40 split the 60-frame loop into thirds.
  const centre: [number, number] = [108.5, 108.5];
  return {
    name: 'microphone',
    width: 217,
    height: 217,
    layers: [
      {
        name: 'microphone',
        at: centre,
        shapes: [
          group('stand', [
            path(
              [
                [-22, -2],
                [0, 22],
                [22, -2],
              ],
              false,
              {
                i: [
                  [0, 0],
                  [-14, 0],
                  [0, 14],
                ],
                o: [
                  [0, 14],
                  [14, 0],
                  [0, 0],
                ],
              },
            ),
            path([
              [0, 22],
              [0, 34],
            ]),
            path([
              [-12, 35],
              [12, 35],
            ]),
            stroke(WHITE, 6),
          ]),
          group('capsule', [rect(0, -14, 24, 44, 12), fill(WHITE)]),
        ],
      },
      {
        name: 'button',
        at: centre,
        shapes: [group('disc', [ellipse(0, 0, 118, 118), fill(RED)])],
        transform: {
          scale: keys([
            [0, [100, 100, 100]],
            [30, [106, 106, 100]],
            [60, [100, 100, 100]],
          ]),
        },
      },
      ripple(0, centre),
      ripple(20, centre),
      ripple(40, centre),
    ],
  };
}

/** Sound-wave bars rising and falling out of step, `count` of them, looping. */
export function soundBars(
  name: string,
  width: number,
  height: number,
  count: number,
  colours: readonly string[],
  background?: string,
): Animation {
  // Inside a round backdrop the bars keep to its middle so the outer ones stay within the disc.
  const span = background ? 0.62 : 1;
  // Dividing by count + 1 leaves one gap at either end as well: 7 bars on a 200 wide disc get 124
  // / 8 = 15.5, with centres from 53.5 to 146.5.
  const gap = (width * span) / (count + 1);
  const left = (width * (1 - span)) / 2;
  const barHeight = height * (background ? 0.5 : 0.6);
  // Colours repeat in turn when there are more bars than colours, so `colours` needs at least one
  // entry.
  const bars: Layer[] = Array.from({ length: count }, (_, b) => {
    // Height in percent, from 30 to 100. Steps 0 and 4 are a full sine period apart and therefore
    // equal, which closes the loop; `b * 1.3` shifts each bar against its neighbour. Bar 0 goes
    // 65, 100, 65, 30, 65.
    const level = (j: number) =>
      Math.round(30 + 70 * (0.5 + 0.5 * Math.sin((Math.PI * j) / 2 + b * 1.3)));
    return {
      name: `bar ${b + 1}`,
      at: [left + gap * (b + 1), height / 2],
      shapes: [
        group('bar', [
          rect(0, 0, gap * 0.5, barHeight, gap * 0.25),
          fill(colours[b % colours.length]),
        ]),
      ],
      transform: {
        scale: keys([0, 1, 2, 3, 4].map((j) => [j * 15, [100, level(j), 100]] as [number, Vec])),
      },
    };
  });
  const backdrop: Layer[] = background
    ? [
        {
          name: 'backdrop',
          at: [width / 2, height / 2],
          shapes: [
            group('disc', [
              ellipse(0, 0, Math.min(width, height), Math.min(width, height)),
              fill(background),
            ]),
          ],
        },
      ]
    : [];
  // The disc goes last to lie behind the bars.
  return { name, width, height, layers: [...bars, ...backdrop] };
}

/** The chatbot's head bobbing over its shadow, blinking once and pulsing its antenna light. */
export function robotAnimation(): Animation {
  // Moves the head between y = 148 and 132 for a `dy` of 8. These values override the head layer's
  // `at`, so moving the head means editing them here.
  const bob = (dy: number) =>
    keys([
      [0, [150, 140 + dy, 0]],
      [30, [150, 140 - dy, 0]],
      [60, [150, 140 + dy, 0]],
    ]);
  // Shut at frame 43 and open again by 46, a blink of 0.2 s. Both eyes use this one track and so
  // close together.
  const blink = keys([
    [0, [100, 100]],
    [40, [100, 100]],
    [43, [100, 10]],
    [46, [100, 100]],
    [60, [100, 100]],
  ]);
  // Drawn around its own origin so that the blink squeezes it towards its middle, from 28 to 2.8
  // high.
  const eye = (x: number) =>
    group(`eye ${x}`, [ellipse(0, 0, 22, 28), fill(CYAN)], {
      position: still([x, -6]),
      scale: blink,
    });
  return {
    name: 'robot',
    width: 300,
    height: 300,
    layers: [
      {
        name: 'head',
        at: [150, 140],
        transform: { position: bob(8) },
        shapes: [
          group('face', [
            eye(-26),
            eye(26),
            group('smile', [
              path(
                [
                  [-20, 22],
                  [20, 22],
                ],
                false,
                {
                  i: [
                    [0, 0],
                    [-10, 12],
                  ],
                  o: [
                    [10, 12],
                    [0, 0],
                  ],
                },
              ),
              stroke(CYAN, 6),
            ]),
          ]),
          group('visor', [rect(0, 2, 120, 78, 32), fill(NAVY)]),
          group('light', [ellipse(0, -86, 26, 26), fill(YELLOW)], {
            opacity: keys([
              [0, [100]],
              [30, [55]],
              [60, [100]],
            ]),
          }),
          group('antenna', [rect(0, -64, 8, 40, 4), fill(NAVY)]),
          group('ears', [rect(-86, 0, 26, 52, 11), rect(86, 0, 26, 52, 11), fill(NAVY)]),
          group('skull', [rect(0, 0, 164, 132, 48), fill(WHITE)]),
        ],
      },
      {
        name: 'shadow',
        at: [150, 262],
        shapes: [group('shadow', [ellipse(0, 0, 150, 22), fill(NAVY, still(18))])],
        transform: {
          scale: keys([
            [0, [100, 100, 100]],
            [30, [86, 86, 100]],
            [60, [100, 100, 100]],
          ]),
        },
      },
      {
        name: 'backdrop',
        at: [150, 150],
        shapes: [group('disc', [ellipse(0, 0, 280, 280), fill(RED)])],
      },
    ],
  };
}

/**
 * Pairs each output file name with its builder; nothing is built until `make` is called.
 */
export const ANIMATIONS: readonly { file: string; make(): Animation }[] = [
  { file: 'microphone.json', make: microphoneAnimation },
  { file: 'voice.json', make: () => soundBars('voice', 200, 120, 5, [RED]) },
  {
    file: 'voice_1.json',
    make: () => soundBars('voice_1', 200, 200, 7, [WHITE, '#ffd6d6'], RED),
  },
  { file: 'robot.json', make: robotAnimation },
];
