import { Animated, type GestureResponderEvent, type ViewProps } from "react-native";

import { NATIVE_DRIVER } from "@/platform/nativeDriver";

import {
  UNZOOMED,
  clampPan,
  containedSize,
  distance,
  doubleTapZoom,
  isDoubleTap,
  isSwipeDown,
  midpoint,
  pageAfterRelease,
  pinchScale,
  settledScale,
  stripOffset,
  velocityOf,
  zoomAbout,
  type Point,
  type Sample,
  type Size,
  type Tap,
  type Zoom,
} from "./zoomMath";

// One responder owns every touch on the frame and decides what the fingers do: two fingers
// pinch, one finger pans a zoomed page, pages an unzoomed one sideways or swipes it down. The
// gestures run on the JS thread with React Native's own Animated and responder system, so
// they work alike on the phone and on the web (where a mouse is one finger).

type Mode = "idle" | "pending" | "pinch" | "pan" | "page" | "swipe" | "none";

// The gesture starts from these touches at this zoom; a finger put down or lifted starts it
// again from where it is, so nothing jumps.
type Base = { ids: string; points: Point[]; zoom: Zoom; strip: number };

export type PagerOptions = {
  count: number;
  frame: Size;
  onPage: (index: number) => void;
  onSwipeDown?: () => void;
  /** Finds the frame's top left corner on the page, for the pinch's focus point. */
  measure: (done: (origin: Point) => void) => void;
};

export type ResponderHandlers = Pick<
  ViewProps,
  | "onStartShouldSetResponder"
  | "onMoveShouldSetResponder"
  | "onResponderTerminationRequest"
  | "onResponderGrant"
  | "onResponderStart"
  | "onResponderMove"
  | "onResponderEnd"
  | "onResponderRelease"
  | "onResponderTerminate"
>;

// A finger that moves less than this is still a tap.
const SLOP = 8;
const TAP_MS = 250;
const SPRING = { stiffness: 400, damping: 40, mass: 1, overshootClamping: true } as const;

function touchesOf(event: GestureResponderEvent): { ids: string; points: Point[] } {
  const touches = [...(event.nativeEvent.touches ?? [])]
    .sort((a, b) => Number(a.identifier) - Number(b.identifier))
    .slice(0, 2);
  return {
    ids: touches.map((touch) => touch.identifier).join(","),
    points: touches.map((touch) => ({ x: touch.pageX, y: touch.pageY })),
  };
}

function timeOf(event: GestureResponderEvent): number {
  const { timestamp } = event.nativeEvent;
  return typeof timestamp === "number" && Number.isFinite(timestamp) ? timestamp : Date.now();
}

export class ZoomPager {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly strip = new Animated.Value(0);
  readonly handlers: ResponderHandlers;

  private options: PagerOptions = {
    count: 1,
    frame: { width: 0, height: 0 },
    onPage: () => undefined,
    measure: () => undefined,
  };
  private index = 0;
  private zoom: Zoom = UNZOOMED;
  /** Where the strip of pages is, or is springing to. */
  private stripAt = 0;
  private origin: Point = { x: 0, y: 0 };
  private mode: Mode = "idle";
  private base: Base = { ids: "", points: [], zoom: UNZOOMED, strip: 0 };
  private startTime = 0;
  private drag: Point = { x: 0, y: 0 };
  private samples: Sample[] = [];
  private lastTap: Tap | null = null;
  /** The pictures' own sizes, as each page reports its picture loaded. */
  private naturals = new Map<number, Size>();

  constructor() {
    this.handlers = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Mid-gesture the fingers stay here; a touch that has not moved yet may go elsewhere.
      onResponderTerminationRequest: () => this.mode === "idle" || this.mode === "pending",
      onResponderGrant: (event) => this.grant(event),
      onResponderStart: (event) => this.follow(event),
      onResponderMove: (event) => this.follow(event),
      onResponderEnd: (event) => this.follow(event),
      onResponderRelease: (event) => this.release(event),
      onResponderTerminate: () => this.cancel(),
    };
  }

  update(options: PagerOptions) {
    const { count, frame } = options;
    const resized =
      frame.width !== this.options.frame.width || frame.height !== this.options.frame.height;
    if (count !== this.options.count) this.naturals.clear();
    this.options = options;
    const index = Math.min(this.index, Math.max(count - 1, 0));
    if (resized || index !== this.index) {
      this.index = index;
      this.stripAt = -index * frame.width;
      this.strip.setValue(this.stripAt);
      this.setZoom(clampPan(this.zoom, frame, this.content()));
      options.measure((origin) => {
        this.origin = origin;
      });
    }
  }

  /** A page's picture has loaded at its own size: the pan keeps that picture inside the frame. */
  fit(index: number, natural: Size | undefined) {
    if (natural === undefined) return;
    this.naturals.set(index, natural);
    if (index === this.index && this.mode === "idle" && this.zoom.scale > 1) {
      this.springZoom(clampPan(this.zoom, this.options.frame, this.content()));
    }
  }

  /** The size the shown page's picture is drawn at. */
  private content(): Size {
    return containedSize(this.naturals.get(this.index), this.options.frame);
  }

  private grant(event: GestureResponderEvent) {
    // A spring still on its way stops where it is, and the new gesture goes on from there. A
    // spring on the native side tells where a moment later: until the finger has gone past a
    // tap, the gesture starts again from there.
    const stopped = (change: (value: number) => void) => (value: number) => {
      change(value);
      if (this.mode === "pending")
        this.base = { ...this.base, zoom: this.zoom, strip: this.stripAt };
    };
    this.scale.stopAnimation(stopped((scale) => (this.zoom = { ...this.zoom, scale })));
    this.x.stopAnimation(stopped((x) => (this.zoom = { ...this.zoom, x })));
    this.y.stopAnimation(stopped((y) => (this.zoom = { ...this.zoom, y })));
    this.strip.stopAnimation(stopped((at) => (this.stripAt = at)));
    this.options.measure((origin) => {
      this.origin = origin;
    });
    this.mode = "pending";
    this.samples = [];
    this.startTime = timeOf(event);
    this.rebase(event);
  }

  private rebase(event: GestureResponderEvent) {
    const { ids, points } = touchesOf(event);
    this.base = { ids, points, zoom: this.zoom, strip: this.stripAt };
    this.drag = { x: 0, y: 0 };
  }

  /** A point on the page, measured from the frame's centre. */
  private local(point: Point): Point {
    const { width, height } = this.options.frame;
    return { x: point.x - this.origin.x - width / 2, y: point.y - this.origin.y - height / 2 };
  }

  private follow(event: GestureResponderEvent) {
    if (this.mode === "idle") return;
    const { ids, points } = touchesOf(event);
    const [first, second] = points;
    if (first === undefined) return;
    if (ids !== this.base.ids) {
      // A second finger on a page being dragged sends the strip back and pinches instead.
      if (this.mode === "page" && second !== undefined) this.springStrip(this.index);
      this.rebase(event);
    }
    const { frame } = this.options;
    const [firstAtBase, secondAtBase] = this.base.points;
    if (second !== undefined && secondAtBase !== undefined && firstAtBase !== undefined) {
      this.mode = "pinch";
      const scale = pinchScale(
        this.base.zoom.scale,
        distance(firstAtBase, secondAtBase),
        distance(first, second),
      );
      const focus = this.local(midpoint(first, second));
      const startFocus = this.local(midpoint(firstAtBase, secondAtBase));
      this.setZoom(zoomAbout(this.base.zoom, startFocus, focus, scale, frame, this.content()));
      return;
    }
    if (firstAtBase === undefined) return;
    this.samples.push({ ...first, time: timeOf(event) });
    const dx = first.x - firstAtBase.x;
    const dy = first.y - firstAtBase.y;
    this.drag = { x: dx, y: dy };
    // After a pinch the finger left on the glass pans, whatever the scale.
    if (this.mode === "pinch") this.mode = "pan";
    if (this.mode === "pending") {
      if (Math.hypot(dx, dy) < SLOP) return;
      this.mode = this.decide(dx, dy);
    }
    if (this.mode === "pan") {
      const { scale, x, y } = this.base.zoom;
      this.setZoom(clampPan({ scale, x: x + dx, y: y + dy }, frame, this.content()));
    } else if (this.mode === "page") {
      this.strip.setValue(this.pagedOffset(dx));
    } else if (this.mode === "swipe") {
      this.y.setValue(Math.max(dy, 0));
    }
  }

  private decide(dx: number, dy: number): Mode {
    if (this.zoom.scale > 1) return "pan";
    if (Math.abs(dx) > Math.abs(dy)) return this.options.count > 1 ? "page" : "none";
    return dy > 0 && this.options.onSwipeDown ? "swipe" : "none";
  }

  /** The strip's offset for a drag of dx, counted from the page shown. */
  private pagedOffset(dx: number): number {
    const { frame, count } = this.options;
    return stripOffset(
      this.index,
      this.base.strip + this.index * frame.width + dx,
      frame.width,
      count,
    );
  }

  private release(event: GestureResponderEvent) {
    const mode = this.mode;
    this.mode = "idle";
    const { frame, count } = this.options;
    const velocity = velocityOf(this.samples);
    if (mode === "pending") {
      this.tapped(event);
    } else if (mode === "pinch" || mode === "pan") {
      this.settleZoom();
    } else if (mode === "page") {
      const dx = this.base.strip + this.index * frame.width + this.drag.x;
      const next = pageAfterRelease(this.index, dx, velocity.x, frame.width, count);
      this.springStrip(next, velocity.x);
      if (next !== this.index) {
        this.index = next;
        this.options.onPage(next);
      }
    } else if (mode === "swipe") {
      this.springZoom(UNZOOMED);
      if (isSwipeDown(this.drag.y, velocity.y, frame.height)) this.options.onSwipeDown?.();
    }
  }

  private tapped(event: GestureResponderEvent) {
    const time = timeOf(event);
    const at = this.base.points[0];
    if (at === undefined || time - this.startTime > TAP_MS) return;
    const tap = { ...at, time };
    if (isDoubleTap(this.lastTap, tap)) {
      this.lastTap = null;
      this.springZoom(
        doubleTapZoom(this.zoom, this.local(tap), this.options.frame, this.content()),
      );
    } else {
      this.lastTap = tap;
    }
  }

  private cancel() {
    this.mode = "idle";
    this.settleZoom();
    this.springStrip(this.index);
  }

  private settleZoom() {
    const scale = settledScale(this.zoom.scale);
    this.springZoom(
      scale === 1
        ? UNZOOMED
        : clampPan({ ...this.zoom, scale }, this.options.frame, this.content()),
    );
  }

  private setZoom(zoom: Zoom) {
    this.zoom = zoom;
    this.scale.setValue(zoom.scale);
    this.x.setValue(zoom.x);
    this.y.setValue(zoom.y);
  }

  private springZoom(zoom: Zoom) {
    this.zoom = zoom;
    spring(this.scale, zoom.scale, 0.001);
    spring(this.x, zoom.x, 0.5);
    spring(this.y, zoom.y, 0.5);
  }

  private springStrip(index: number, velocity = 0) {
    this.stripAt = -index * this.options.frame.width;
    spring(this.strip, this.stripAt, 0.5, velocity * 1000);
  }
}

function spring(value: Animated.Value, toValue: number, rest: number, velocity = 0) {
  Animated.spring(value, {
    ...SPRING,
    toValue,
    velocity,
    restDisplacementThreshold: rest,
    restSpeedThreshold: rest * 2,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}
