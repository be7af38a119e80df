import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { Point, Size } from "./zoomMath";
import { ZoomPager } from "./zoomPager";

type GalleryProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  /** Told the page shown, once a swipe has brought another one. */
  onIndexChange?: (index: number) => void;
  /** A drag down on an unzoomed page, let go far or fast enough. */
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The browser's own pinch-zoom and scrolling would take the fingers from the gallery.
const WEB_TOUCH = (Platform.OS === "web" ? { touchAction: "none" } : {}) as ViewStyle;

/** Pictures as horizontal pages, each zoomed by pinching or a double tap, starting with the first. */
export function ZoomGallery<T>({
  data,
  renderItem,
  keyExtractor,
  onIndexChange,
  onSwipeDown,
  style,
}: GalleryProps<T>) {
  const frameRef = useRef<View>(null);
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  const [shown, setShown] = useState(0);
  const [pager] = useState(() => new ZoomPager());
  const count = data.length;
  const index = Math.min(shown, Math.max(count - 1, 0));

  useLayoutEffect(() => {
    pager.update({
      count,
      frame,
      onSwipeDown,
      onPage: (next) => {
        setShown(next);
        onIndexChange?.(next);
      },
      measure: (done: (origin: Point) => void) => {
        const view = frameRef.current;
        if (typeof view?.measure !== "function") return;
        view.measure((_x, _y, _width, _height, pageX, pageY) => {
          if (Number.isFinite(pageX) && Number.isFinite(pageY)) done({ x: pageX, y: pageY });
        });
      },
    });
  });

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== frame.width || height !== frame.height) setFrame({ width, height });
  };

  const page = { width: frame.width, height: frame.height };
  const zoomed = {
    transform: [{ translateX: pager.x }, { translateY: pager.y }, { scale: pager.scale }],
  };
  return (
    <View
      ref={frameRef}
      testID="zoom-gallery"
      style={[styles.frame, WEB_TOUCH, style]}
      onLayout={measure}
      {...pager.handlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: frame.width * count, transform: [{ translateX: pager.strip }] },
        ]}
      >
        {data.map((item, i) => (
          <Animated.View key={keyExtractor(item, i)} style={[page, i === index && zoomed]}>
            {renderItem(item, i)}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

type ZoomViewProps = {
  children: ReactNode;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One picture, zoomed by pinching or a double tap, panned while zoomed. */
export function ZoomView({ children, onSwipeDown, style }: ZoomViewProps) {
  return (
    <ZoomGallery
      data={[children]}
      keyExtractor={() => "picture"}
      renderItem={(picture) => picture}
      onSwipeDown={onSwipeDown}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  strip: { flex: 1, flexDirection: "row" },
});
