import { memo, useCallback, useLayoutEffect, useState, type ReactElement } from "react";
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from "react-native";

// A list whose rows a long press lifts and the finger then drags up or down, drawn with React
// Native's own Animated and responder system so the screens that use it need neither the gesture
// nor the animation library. The rows are drawn in order inside the screen's own scroll view
// (no scroller of their own, nothing virtualized), each kept by its key across drops.
//
// The row's long press calls `drag()`; the finger is still down, and its next move is taken over
// from the row by the list's capture handler. While a row is lifted the page must not scroll
// (`onDragActive`), or the scroll view would take the touch away from the list.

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
  /** Also names every row's frame, as `testID` + "-item". */
  testID?: string;
};

const LIFT_SCALE = 1.03;
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;
const NATIVE_DRIVER = Platform.OS !== "web";

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  onDragActive,
  testID,
}: ListProps<T>) {
  const [lifted, setLifted] = useState<string | null>(null);
  const [drags] = useState(() => new Drags(setLifted));
  const keys = data.map(keyExtractor);
  // Before the paint: the offsets of a drop are reset with the order it made, not a frame apart.
  useLayoutEffect(() => drags.update(data, keys, onReorder, onDragActive));
  useLayoutEffect(() => () => drags.unmounted(), [drags]);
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
  dy: number;
};

/** Where the row at `from`, moved by `dy`, goes: past every row whose middle its middle passed. */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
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
  private data: unknown = null;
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
    this.drag = { key, from, to: from, heights, tops: topsOf(heights), startY: null, dy: 0 };
    this.setLifted(key);
    this.onDragActive?.(true);
  }

  update(
    data: unknown,
    keys: string[],
    onReorder: (event: ReorderEvent) => void,
    onDragActive: ((active: boolean) => void) | undefined,
  ) {
    this.onReorder = onReorder;
    this.onDragActive = onDragActive;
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

  unmounted() {
    this.gone = true;
    for (const offset of this.offsets.values()) offset.stopAnimation();
  }

  private follow(event: GestureResponderEvent) {
    const drag = this.drag;
    if (!drag) return;
    const { pageY } = event.nativeEvent;
    if (drag.startY === null) drag.startY = pageY;
    drag.dy = pageY - drag.startY;
    this.offsetOf(drag.key).setValue(drag.dy);
    const to = dropIndex(drag.heights, drag.from, drag.dy);
    if (to !== drag.to) {
      drag.to = to;
      this.makeRoom(drag);
    }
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
