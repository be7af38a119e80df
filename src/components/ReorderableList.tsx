import { createRef, memo, useCallback, useLayoutEffect, useState, type ReactElement } from "react";
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ViewProps,
} from "react-native";

import { NATIVE_DRIVER } from "@/platform/nativeDriver";

// A list whose rows a long press lifts and the finger then drags up or down, drawn with React
// Native's own Animated and responder system so the screens that use it need neither the gesture
// nor the animation library. The rows are drawn in order inside the screen's own scroll view
// (no scroller of their own, nothing virtualized), each kept by its key across drops.
//
// The row's long press calls `drag()`; the finger is still down, and its next move is taken over
// from the row by the list's capture handler. While a row is lifted the page must not scroll
// (`onDragActive`), or the scroll view would take the touch away from the list. Given the page's
// scroll view (`page`), a row held near its top or bottom edge scrolls it.

export type ReorderEvent = { from: number; to: number };

export type ReorderableItemInfo<T> = {
  item: T;
  index: number;
  /** Lifts the row: call it from the row's long press. */
  drag: () => void;
};

type ListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ReorderableItemInfo<T>) => ReactElement | null;
  /** A drop that moved the row, by indexes in `data`; the list then waits for the new `data`. */
  onReorder: (event: ReorderEvent) => void;
  /** True from the lift to the drop: the page around must not scroll meanwhile. */
  onDragActive?: (active: boolean) => void;
  /** The page's scroll view, scrolled while a row is held near its edge. */
  page?: PageScroll;
  /** Also names every row's frame, as `testID` + "-item". */
  testID?: string;
};

const LIFT_SCALE = 1.03;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;
/** How near the page's top or bottom edge a finger scrolls it, and how fast at the very edge. */
const EDGE = 60;
const EDGE_SPEED = 12;

/**
 * The page's scroll view as a list inside it sees it: spread `props` and `ref` on the scroll
 * view. While a drag scrolls it, the offset is the list's own: the scroll events that come back
 * late are not let to move it back.
 */
export class PageScroll {
  readonly ref = createRef<ScrollView>();
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private held = false;
  readonly props: ScrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => {
      if (!this.held) this.offset = nativeEvent.contentOffset.y;
      this.viewport = nativeEvent.layoutMeasurement.height;
      this.content = nativeEvent.contentSize.height;
    },
    onLayout: ({ nativeEvent }) => {
      this.viewport = nativeEvent.layout.height;
    },
    onContentSizeChange: (_width, height) => {
      this.content = height;
    },
  };

  /** The scroll view's top and height on the screen, as touches' `pageY` count. */
  measure(found: (top: number, height: number) => void) {
    this.ref.current
      ?.getNativeScrollRef?.()
      ?.measureInWindow((_x, y, _w, height) => found(y, height));
  }

  /** Scrolls by `by` within the content, at once; how far it went. */
  scrollBy(by: number): number {
    const to = Math.min(Math.max(this.offset + by, 0), Math.max(this.content - this.viewport, 0));
    const moved = to - this.offset;
    if (moved === 0) return 0;
    this.held = true;
    this.offset = to;
    this.ref.current?.scrollTo({ y: to, animated: false });
    return moved;
  }

  /** The drag is over: the scroll view's own events count again. */
  letGo() {
    this.held = false;
  }
}

/** One `PageScroll` for a screen's life. */
export function usePageScroll(): PageScroll {
  const [page] = useState(() => new PageScroll());
  return page;
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  onDragActive,
  page,
  testID,
}: ListProps<T>) {
  const [lifted, setLifted] = useState<string | null>(null);
  const [drags] = useState(() => new Drags(setLifted));
  const keys = data.map(keyExtractor);
  // Before the paint: the offsets of a drop are reset with the order it made, not a frame apart.
  useLayoutEffect(() => drags.update(data, keys, onReorder, onDragActive, page));
  useLayoutEffect(() => drags.mounted(), [drags]);
  return (
    <View testID={testID} {...drags.handlers}>
      {data.map((item, index) => (
        <Row
          key={keys[index]}
          rowKey={keys[index]}
          item={item}
          index={index}
          renderItem={renderItem}
          drags={drags}
          lifted={lifted === keys[index]}
          testID={testID === undefined ? undefined : testID + "-item"}
        />
      ))}
    </View>
  );
}

type RowProps<T> = {
  rowKey: string;
  item: T;
  index: number;
  renderItem: (info: ReorderableItemInfo<T>) => ReactElement | null;
  drags: Drags;
  lifted: boolean;
  testID?: string;
};

const Row = memo(function Row<T>({
  rowKey,
  item,
  index,
  renderItem,
  drags,
  lifted,
  testID,
}: RowProps<T>) {
  const drag = useCallback(() => drags.lift(rowKey), [drags, rowKey]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => drags.measured(rowKey, event.nativeEvent.layout.height),
    [drags, rowKey],
  );
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[
        { transform: [{ translateY: drags.offsetOf(rowKey) }, { scale: lifted ? LIFT_SCALE : 1 }] },
        lifted ? styles.lifted : null,
      ]}
    >
      {renderItem({ item, index, drag })}
    </Animated.View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

type Drag = {
  key: string;
  from: number;
  to: number;
  /** The rows' heights and tops when it was lifted. */
  heights: number[];
  tops: number[];
  /** Where the finger was when the list took the touch; until then nothing moves. */
  startY: number | null;
  pageY: number;
  dy: number;
  /** How far the page was scrolled under the finger since. */
  scrolled: number;
  /** The page's scroll view on the screen, once measured. */
  window: { top: number; height: number } | null;
};

/** Where the row at `from`, moved by `dy`, goes: past every row whose middle its middle passed. */
function dropIndex(heights: readonly number[], from: number, dy: number): number {
  const tops = topsOf(heights);
  const middle = tops[from] + heights[from] / 2 + dy;
  let to = from;
  while (to + 1 < heights.length && middle > tops[to + 1] + heights[to + 1] / 2) to++;
  if (to !== from) return to;
  while (to > 0 && middle < tops[to - 1] + heights[to - 1] / 2) to--;
  return to;
}

function topsOf(heights: readonly number[]): number[] {
  let top = 0;
  return heights.map((height) => {
    const at = top;
    top += height;
    return at;
  });
}

/** The rows' offsets, the drag under way and the touch handlers of one list. */
class Drags {
  readonly handlers: ViewProps;
  private onReorder: (event: ReorderEvent) => void = () => undefined;
  private onDragActive?: (active: boolean) => void;
  private page?: PageScroll;
  private data: unknown = null;
  /** The next frame of a scroll at the page's edge. */
  private frame: number | null = null;
  private keys: string[] = [];
  private readonly heights = new Map<string, number>();
  private readonly offsets = new Map<string, Animated.Value>();
  /** Where each row is heading, so a row already on its way is not sent again. */
  private readonly targets = new Map<string, number>();
  private drag: Drag | null = null;
  private responder = false;
  /** A drop sent to `onReorder`: the dropped row's offset in its new place. */
  private dropped: { key: string; offset: number } | null = null;
  private gone = false;

  constructor(private readonly setLifted: (key: string | null) => void) {
    const end = () => {
      // Lifted and let go without a move: the row kept the touch, and nothing moved.
      if (this.drag && !this.responder) this.finish(false);
    };
    this.handlers = {
      onMoveShouldSetResponderCapture: () => this.drag !== null,
      onResponderGrant: (event) => {
        this.responder = true;
        this.follow(event);
      },
      onResponderMove: (event) => this.follow(event),
      onResponderRelease: () => {
        this.responder = false;
        if (this.drag) this.finish(true);
      },
      // Taken by the system (a call, the phone's own gesture): the row goes back, as the user
      // chose no place for it.
      onResponderTerminate: () => {
        this.responder = false;
        if (this.drag) this.finish(false);
      },
      onResponderTerminationRequest: () => this.drag === null,
      onTouchEnd: (event) => {
        if (event.nativeEvent.touches.length === 0) end();
      },
      onTouchCancel: end,
      // A mouse's button coming up is no touch end in a browser.
      ...(Platform.OS === "web" ? ({ onMouseUp: end } as ViewProps) : null),
    };
  }

  offsetOf(key: string): Animated.Value {
    let offset = this.offsets.get(key);
    if (!offset) {
      offset = new Animated.Value(0);
      this.offsets.set(key, offset);
    }
    return offset;
  }

  measured(key: string, height: number) {
    this.heights.set(key, height);
  }

  lift(key: string) {
    if (this.drag || this.gone) return;
    const from = this.keys.indexOf(key);
    if (from < 0) return;
    // A row still settling from the last drop is put in its place.
    this.resetOffsets();
    const heights = this.keys.map((k) => this.heights.get(k) ?? 0);
    this.drag = {
      key,
      from,
      to: from,
      heights,
      tops: topsOf(heights),
      startY: null,
      pageY: 0,
      dy: 0,
      scrolled: 0,
      window: null,
    };
    this.setLifted(key);
    this.onDragActive?.(true);
  }

  update(
    data: unknown,
    keys: string[],
    onReorder: (event: ReorderEvent) => void,
    onDragActive: ((active: boolean) => void) | undefined,
    page: PageScroll | undefined,
  ) {
    this.onReorder = onReorder;
    this.onDragActive = onDragActive;
    this.page = page;
    if (data === this.data) return;
    this.data = data;
    this.arrived(keys);
  }

  /** New rows: a drop's order arrived (its row settles from where it was let go), or others. */
  private arrived(keys: string[]) {
    this.keys = keys;
    const shown = new Set(keys);
    for (const key of [...this.offsets.keys()]) {
      if (!shown.has(key)) {
        this.offsets.delete(key);
        this.heights.delete(key);
        this.targets.delete(key);
      }
    }
    const dropped = this.dropped;
    this.dropped = null;
    if (dropped) {
      this.resetOffsets();
      this.offsetOf(dropped.key).setValue(dropped.offset);
      this.moveTo(dropped.key, 0, true);
    } else if (this.drag) {
      // The rows changed under the finger (a late load): the lifted row goes back.
      this.finish(false);
    }
  }

  /** Also after a remount of the same list (a development double mount); its end undoes it. */
  mounted(): () => void {
    this.gone = false;
    return () => this.unmounted();
  }

  private unmounted() {
    // The page around may outlive the list: it scrolls again.
    if (this.drag) this.onDragActive?.(false);
    this.drag = null;
    this.gone = true;
    this.stopScrolling();
    for (const offset of this.offsets.values()) offset.stopAnimation();
  }

  private follow(event: GestureResponderEvent) {
    const drag = this.drag;
    if (!drag) return;
    drag.pageY = event.nativeEvent.pageY;
    if (drag.startY === null) {
      drag.startY = drag.pageY;
      this.page?.measure((top, height) => {
        if (this.drag === drag) {
          drag.window = { top, height };
          this.scrollAtEdge(drag);
        }
      });
    }
    this.place(drag);
    this.scrollAtEdge(drag);
  }

  /** The lifted row under the finger, and the others out of its way. */
  private place(drag: Drag) {
    drag.dy = drag.pageY - (drag.startY ?? drag.pageY) + drag.scrolled;
    this.offsetOf(drag.key).setValue(drag.dy);
    const to = dropIndex(drag.heights, drag.from, drag.dy);
    if (to !== drag.to) {
      drag.to = to;
      this.makeRoom(drag);
    }
  }

  /** Near the page's top or bottom edge, the page scrolls a little every frame, faster nearer. */
  private scrollAtEdge(drag: Drag) {
    if (this.frame !== null || !this.page || !drag.window) return;
    const step = () => {
      this.frame = null;
      if (this.drag !== drag || !drag.window || !this.page) return;
      const { top, height } = drag.window;
      const fromTop = drag.pageY - top;
      const fromBottom = top + height - drag.pageY;
      const speed =
        fromTop < EDGE
          ? -EDGE_SPEED * Math.min((EDGE - fromTop) / EDGE, 1)
          : fromBottom < EDGE
            ? EDGE_SPEED * Math.min((EDGE - fromBottom) / EDGE, 1)
            : 0;
      const moved = speed === 0 ? 0 : this.page.scrollBy(speed);
      if (moved === 0) return;
      drag.scrolled += moved;
      this.place(drag);
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private stopScrolling() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.page?.letGo();
  }

  /** The rows between the lifted row's place and where it would go move aside by its height. */
  private makeRoom({ key, from, to, heights }: Drag) {
    this.keys.forEach((k, i) => {
      if (k === key) return;
      const aside = i > from && i <= to ? -heights[from] : i < from && i >= to ? heights[from] : 0;
      this.moveTo(k, aside);
    });
  }

  private finish(drop: boolean) {
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    this.stopScrolling();
    this.setLifted(null);
    this.onDragActive?.(false);
    const { key, from, to, tops, heights, dy } = drag;
    if (!drop || to === from) {
      this.keys.forEach((k) => this.moveTo(k, 0, k === key));
      return;
    }
    // Its top in the new order, the others' heights before it.
    const top = to > from ? tops[to] + heights[to] - heights[from] : tops[to];
    this.dropped = { key, offset: tops[from] + dy - top };
    this.onReorder({ from, to });
    // An owner that kept its order (no new rows by the next frame): everything goes back.
    requestAnimationFrame(() => {
      if (this.dropped?.key !== key || this.gone) return;
      this.dropped = null;
      this.keys.forEach((k) => this.moveTo(k, 0, k === key));
    });
  }

  /** Every row at home at once; only the ones away or on their way are touched. */
  private resetOffsets(moved?: string) {
    const away = new Set(this.targets.keys());
    if (moved !== undefined) away.add(moved);
    this.targets.clear();
    for (const key of away) {
      const offset = this.offsets.get(key);
      offset?.stopAnimation();
      offset?.setValue(0);
    }
  }

  /** Springs a row to `to`, unless it is there or on its way (`force`: it was moved by hand). */
  private moveTo(key: string, to: number, force = false) {
    if (!force && (this.targets.get(key) ?? 0) === to) return;
    const offset = this.offsetOf(key);
    this.targets.set(key, to);
    Animated.spring(offset, {
      ...SPRING,
      toValue: to,
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 1,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && this.targets.get(key) === to && to === 0) this.targets.delete(key);
    });
  }
}

const styles = StyleSheet.create({
  // Over the rows it passes; Android draws the shadow of its elevation.
  lifted: { zIndex: 1, elevation: 4 },
});
