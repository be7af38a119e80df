// The arithmetic of the picture gestures: pinch, pan, double tap, paging and the swipe down.
// Positions are in pixels, velocities in pixels per millisecond, times in milliseconds.
// A page's transform is [translateX, translateY, scale] about its centre: a point p from the
// centre is drawn at t + s·p.

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Zoom = { scale: number; x: number; y: number };
export type Tap = Point & { time: number };
export type Sample = Point & { time: number };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

// While the fingers are down the picture may be pinched a little below its size, to show that
// it springs back.
const PINCH_FLOOR = 0.5;
// A scale this close to 1 is taken as 1, so that a pinch that ends almost at rest pages again.
const SCALE_SNAP = 1.02;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
const FLICK_SPEED = 0.5;
const FLICK_DISTANCE = 20;
// Past the first or last page the strip follows the finger at a third of its pace.
const EDGE_RESISTANCE = 1 / 3;
const VELOCITY_WINDOW_MS = 100;

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The scale while pinching: the starting scale times how far the fingers spread. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  if (startDistance <= 0) return startScale;
  return clamp((startScale * nowDistance) / startDistance, PINCH_FLOOR, MAX_SCALE);
}

/** The scale a let-go picture springs to: below its size it comes back to 1. */
export function settledScale(scale: number): number {
  return scale < SCALE_SNAP ? MIN_SCALE : Math.min(scale, MAX_SCALE);
}

/** The size a picture of `natural` size is drawn at, contained in `frame` and centred. */
export function containedSize(natural: Size | undefined, frame: Size): Size {
  if (natural === undefined || !(natural.width > 0) || !(natural.height > 0)) return frame;
  const ratio = Math.min(frame.width / natural.width, frame.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

/**
 * How far a picture drawn at `content` size, scaled about the frame's centre, may move before
 * its edge leaves the frame's edge; a side smaller than the frame stays centred.
 */
export function panBounds(scale: number, frame: Size, content: Size = frame): Point {
  return {
    x: Math.max(0, (scale * content.width - frame.width) / 2),
    y: Math.max(0, (scale * content.height - frame.height) / 2),
  };
}

export function clampPan(zoom: Zoom, frame: Size, content: Size = frame): Zoom {
  const bounds = panBounds(zoom.scale, frame, content);
  // `+ 0` turns a -0 into 0.
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, -bounds.x, bounds.x) + 0,
    y: clamp(zoom.y, -bounds.y, bounds.y) + 0,
  };
}

/**
 * The zoom that keeps the picture point first under `startFocus` under `focus` at `scale`:
 * the pinch's midpoint and the double tap's point. Focus points are measured from the frame's
 * centre.
 */
export function zoomAbout(
  start: Zoom,
  startFocus: Point,
  focus: Point,
  scale: number,
  frame: Size,
  content: Size = frame,
): Zoom {
  const pictureX = (startFocus.x - start.x) / start.scale;
  const pictureY = (startFocus.y - start.y) / start.scale;
  const zoom = { scale, x: focus.x - scale * pictureX, y: focus.y - scale * pictureY };
  return clampPan(zoom, frame, content);
}

/** A double tap toggles: a zoomed picture comes back to 1, an unzoomed one zooms on the tap. */
export function doubleTapZoom(current: Zoom, tap: Point, frame: Size, content = frame): Zoom {
  if (current.scale > MIN_SCALE) return UNZOOMED;
  return zoomAbout(UNZOOMED, tap, tap, DOUBLE_TAP_SCALE, frame, content);
}

export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  return (
    previous !== null &&
    tap.time - previous.time <= DOUBLE_TAP_MS &&
    distance(previous, tap) <= DOUBLE_TAP_DISTANCE
  );
}

/** The page shown after a horizontal drag is let go: a quarter of the width, or a flick. */
export function pageAfterRelease(
  index: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
): number {
  const flicked = Math.abs(vx) >= FLICK_SPEED && Math.abs(dx) >= FLICK_DISTANCE && vx * dx > 0;
  const far = width > 0 && Math.abs(dx) > width / 4;
  const step = far || flicked ? (dx < 0 ? 1 : -1) : 0;
  return clamp(index + step, 0, Math.max(count - 1, 0));
}

/** Where the strip of pages is drawn while page `index` is dragged by `dx`. */
export function stripOffset(index: number, dx: number, width: number, count: number): number {
  const atStart = index <= 0 && dx > 0;
  const atEnd = index >= count - 1 && dx < 0;
  return -index * width + (atStart || atEnd ? dx * EDGE_RESISTANCE : dx);
}

/** Whether a drag down on an unzoomed picture, let go, closes it: a sixth of the height or a flick. */
export function isSwipeDown(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return dy > height / 6 || (vy >= FLICK_SPEED && dy >= FLICK_DISTANCE);
}

/** The finger's velocity over the last moments of a drag. */
export function velocityOf(samples: readonly Sample[]): Point {
  const last = samples[samples.length - 1];
  if (last === undefined) return { x: 0, y: 0 };
  const first = samples.find((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.time - first.time;
  if (elapsed <= 0) return { x: 0, y: 0 };
  return { x: (last.x - first.x) / elapsed, y: (last.y - first.y) / elapsed };
}
