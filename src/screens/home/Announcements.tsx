import { useRef, useState } from "react";
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { textOf, type JsonRecord } from "@/core/read";

const SLIDE_WIDTH = Dimensions.get("window").width - 40;
const SLIDE_HEIGHT = SLIDE_WIDTH * 0.375;

/** Slides paged by swipe, by the arrows at the sides and by the dots; never by a timer. */
export function Announcements({
  items,
  onOpen,
}: {
  items: JsonRecord[];
  onOpen: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  const goTo = (index: number) => {
    const next = Math.max(0, Math.min(items.length - 1, index));
    setPage(next);
    scroller.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (index !== page && index >= 0 && index < items.length) setPage(index);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.slides}
      >
        {items.map((item, index) => {
          const title = textOf(item, "title");
          const caption = textOf(item, "caption");
          return (
            <Pressable
              key={String(index) + textOf(item, "announcement_id")}
              accessibilityRole="button"
              style={styles.slide}
              onPress={() => onOpen(index)}
            >
              <Image source={{ uri: textOf(item, "url") }} style={styles.slideImage} />
              {(title !== "" || caption !== "") && (
                <View style={styles.slideText}>
                  {title !== "" && <AppText style={styles.slideTitle}>{title}</AppText>}
                  {caption !== "" && <AppText style={styles.slideCaption}>{caption}</AppText>}
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {items.length > 1 && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            style={[styles.arrow, styles.arrowLeft]}
            onPress={() => goTo(page - 1)}
          >
            <FontAwesome5 name="chevron-left" size={18} color="#fff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={[styles.arrow, styles.arrowRight]}
            onPress={() => goTo(page + 1)}
          >
            <FontAwesome5 name="chevron-right" size={18} color="#fff" />
          </Pressable>
          <View style={styles.dots}>
            {items.map((_item, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={"Slide " + (index + 1)}
                hitSlop={6}
                onPress={() => goTo(index)}
                style={[styles.dot, index === page ? styles.dotOn : null]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slides: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, alignSelf: "center" },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 8, overflow: "hidden" },
  slideImage: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slideText: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  slideTitle: { color: "#fff", fontWeight: "bold" },
  slideCaption: { color: "#fff", fontSize: 12 },
  arrow: {
    position: "absolute",
    top: SLIDE_HEIGHT / 2 - 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: "rgba(0,0,0,0.35)",
    alignItems: "center",
    justifyContent: "center",
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 8 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: "rgba(255,255,255,0.5)",
  },
  dotOn: { backgroundColor: "#fff" },
});
