import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { Point, Size } from "./zoomMath";
import { ZoomPager } from "./zoomPager";

/** Tells the gallery a page's picture has loaded at this size of its own. */
export type FitPicture = (natural: Size | undefined) => void;

type GalleryProps<T> = {
  data: readonly T[];
  /** Draws a page filling the frame; a picture contained in it reports its size through `fit`. */
  renderItem: (item: T, index: number, fit: FitPicture) => ReactNode;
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
            {renderItem(item, i, (natural) => pager.fit(i, natural))}
          </Animated.View>
        ))}
      </Animated.View>
    </View>
  );
}

type ZoomViewProps = {
  /** The picture, drawn filling the frame, told how to report its own size. */
  children: (fit: FitPicture) => ReactNode;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One picture, zoomed by pinching or a double tap, panned while zoomed. */
export function ZoomView({ children, onSwipeDown, style }: ZoomViewProps) {
  return (
    <ZoomGallery
      data={[children]}
      keyExtractor={() => "picture"}
      renderItem={(picture, _index, fit) => picture(fit)}
      onSwipeDown={onSwipeDown}
      style={style}
    />
  );
}

function sizeOf(width: unknown, height: unknown): Size | undefined {
  return typeof width === "number" && typeof height === "number" && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/**
 * An `Image`'s `onLoad` that reports the picture's own size to `fit`. The phone's load event
 * carries it; the web's does not, and the browser then reads it from its cache.
 */
export function fitOnLoad(uri: string, fit: FitPicture) {
  return (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = sizeOf(event.nativeEvent.source?.width, event.nativeEvent.source?.height);
    if (size !== undefined) fit(size);
    else
      Image.getSize(
        uri,
        (width, height) => fit(sizeOf(width, height)),
        () => undefined,
      );
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  strip: { flex: 1, flexDirection: "row" },
});
