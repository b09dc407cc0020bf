// A few Lottie building blocks, so the passion animations are code instead of opaque art files:
// their looks (colours, the pill, the plus and the check) stay in step with the still drawings
// the browser shows.

export type Rgba = [number, number, number, number];
/**
 * t is a frame number. s is an array even for a single number, so an opacity of 100 is written
 * [100].
 */
type Keyframe = { t: number; s: number[] };

/**
 * Lottie wants colour channels from 0 to 1, so each byte is divided by 255. It takes three or six
 * hex digits, with or without the hash; alpha comes only from the argument.
 */
export function rgba(hex: string, alpha = 1): Rgba {
  const digits = hex.replace('#', '');
  // Doubles the digits of the short form: "#fff" becomes "ffffff" and then [1, 1, 1, 1].
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(full, 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}

/**
 * The a flag tells a player how to read k: 0 for one constant value, 1 for a list of keyframes.
 */
export function still(value: number | number[]) {
  return { a: 0, k: value };
}

/** An eased property through the given keyframes (frame number and value). */
export function animated(frames: Keyframe[]) {
  // The handles ease out of one keyframe and into the next. The last frame has no segment after
  // it, so it carries none.
  return {
    a: 1,
    k: frames.map((frame, index) =>
      index === frames.length - 1
        ? { t: frame.t, s: frame.s }
        : { t: frame.t, s: frame.s, i: { x: [0.33], y: [1] }, o: { x: [0.67], y: [0] } },
    ),
  };
}

type Property = ReturnType<typeof still> | ReturnType<typeof animated>;

/**
 * Anything left out stays neutral: no shift, 100 percent scale, no turn, full opacity. Scale and
 * opacity are percentages, rotation is in degrees.
 */
export function transform({ position = still([0, 0]), scale = still([100, 100]), rotation = still(0), opacity = still(100) }: {
  position?: Property;
  scale?: Property;
  rotation?: Property;
  opacity?: Property;
} = {}) {
  return { ty: 'tr', p: position, a: still([0, 0]), s: scale, r: rotation, o: opacity };
}

/**
 * The transform goes last in the items, where Lottie expects it, and applies to the whole group.
 */
export function group(items: object[], groupTransform = transform()) {
  return { ty: 'gr', it: [...items, groupTransform] };
}

export function rect(width: number, height: number, radius: number) {
  return { ty: 'rc', d: 1, s: still([width, height]), p: still([0, 0]), r: still(radius) };
}

export function ellipse(size: number) {
  return { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]) };
}

export function path(points: [number, number][], closed = false) {
  // Zero tangents make every segment a straight line, so one array can serve for both the in and
  // out handles.
  const zero = points.map(() => [0, 0]);
  // The value is a shape object, which still's number type does not cover, hence the cast.
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed } as unknown as number[]) };
}

export function fill(color: Property) {
  return { ty: 'fl', c: color, o: still(100), r: 1 };
}

/**
 * The value 2 for lc and lj asks for round caps and joins.
 */
export function stroke(color: Property, width: number) {
  return { ty: 'st', c: color, o: still(100), w: still(width), lc: 2, lj: 2 };
}

/**
 * Draws the path from its start up to end percent: at 0 nothing of it shows, at 100 the whole line
 * does.
 */
export function trim(end: Property) {
  return { ty: 'tm', s: still(0), e: end, o: still(0), m: 1 };
}

/**
 * Shapes are drawn around (0, 0), and position moves that origin into the composition. The layer
 * is visible from frame 0 up to frames, and index must be unique within one composition.
 */
export function shapeLayer(index: number, name: string, shapes: object[], frames: number, position: [number, number]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Plays at 60 frames a second, so 30 frames last half a second. Layers listed first are drawn on
 * top.
 */
export function composition(name: string, width: number, height: number, frames: number, layers: object[]) {
  return { v: '5.7.4', fr: 60, ip: 0, op: frames, w: width, h: height, nm: name, ddd: 0, assets: [], layers };
}
