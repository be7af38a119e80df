import { forwardRef, useImperativeHandle, useRef, type ReactElement } from "react";
import { ScrollView, StyleSheet, View, type ScrollViewProps } from "react-native";

type Item = { item: unknown; index: number; separators: typeof SEPARATORS };

export type PageListProps = ScrollViewProps & {
  data?: readonly unknown[] | null;
  renderItem: (info: Item) => ReactElement | null;
  keyExtractor?: (item: unknown, index: number) => string;
  // The list's own tuning: every page is drawn here, so they have nothing to tune.
  extraData?: unknown;
  initialNumToRender?: number;
};

export type PageListHandle = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

const SEPARATORS = { highlight() {}, unhighlight() {}, updateProps() {} };

/**
 * The few pages of the intro slider, all drawn in one paged scroller. On the web the slider's
 * virtualized list would bring about 50 KB into the first chunk to lay out a handful of pages;
 * this draws them as the list does (a cell per page, in the scroll direction) and scrolls as its
 * `scrollToOffset` does.
 */
export const PageList = forwardRef<PageListHandle, PageListProps>(function PageList(
  { data, renderItem, keyExtractor, extraData: _extraData, initialNumToRender: _n, ...scroll },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset({ offset, animated }) {
      scroller.current?.scrollTo(
        scroll.horizontal ? { x: offset, animated } : { y: offset, animated },
      );
    },
  }));
  return (
    <ScrollView ref={scroller} {...scroll}>
      {(data ?? []).map((item, index) => (
        <View
          key={keyExtractor?.(item, index) ?? String(index)}
          style={scroll.horizontal ? styles.row : null}
        >
          {renderItem({ item, index, separators: SEPARATORS })}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
