/*
 * Shows the route's picture addresses in a gallery and opens the current one when Download is
 * pressed. The files param is narrowed to usable strings, the gallery reports page changes by
 * index, and the index is turned into the address held in state, which Download reads. The
 * measured size of the gallery's box flows into each picture's style.
 */
import { useMemo, useState } from "react";
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { AppText } from "@/components/AppText";
import { fitOnLoad, ZoomGallery } from "@/components/media/ZoomGallery";
import { PageHeader } from "@/components/PageHeader";
import { useTabRoom } from "@/components/tabRoom";
import { asList } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { openURL } from "@/platform/linking";

// Pictures are handed to the gallery with a nominal size; each page draws its picture contained.
const NOMINAL_SIZE = 150;

/** A swipeable, zoomable gallery of picture URLs with a download button. */
export function ImageZoom({ navigation, route }: ScreenProps<"ImageZoom">) {
  const tabRoom = useTabRoom();
  // Entries that are not strings, or are empty, are dropped before anything counts them, so the
  // gallery's indexes refer to this filtered list: with [null, "a", "b"], index 0 is "a". The memo
  // keeps the same array while the param is unchanged.
  const files = useMemo(
    () =>
      asList(route.params?.files).filter(
        (file): file is string => typeof file === "string" && file !== "",
      ),
    [route.params?.files],
  );
  // The initial value is used on the first render only; later changes come through _selectImage.
  const [file, setFile] = useState(files[0] ?? "");
  // Zero until the first layout event, so a picture has no area before the box is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });

  const _selectImage = (index: number) => {
    // An index outside the list gives undefined, and the last valid address then stays.
    const next = files[index];
    if (next !== undefined) setFile(next);
  };

  const _download = () => {
    if (file !== "") void openURL(file);
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={[styles.screen, tabRoom]}>
      <PageHeader navigation={navigation} main="back" title={t("View Image")} />
      <View style={styles.gallery} onLayout={measure}>
        {files.length > 0 ? (
          <ZoomGallery
            data={files}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            onIndexChange={_selectImage}
            renderItem={(uri, _index, fit) => (
              <Image
                source={{ uri, width: NOMINAL_SIZE, height: NOMINAL_SIZE }}
                style={{ width: size.width, height: size.height }}
                resizeMode="contain"
                onLoad={fitOnLoad(uri, fit)}
              />
            )}
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.download} onPress={_download}>
        <AppText style={styles.downloadText}>{t("Download")}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  gallery: { flex: 1, backgroundColor: "#000" },
  download: { backgroundColor: setting.colour1, paddingVertical: 16, alignItems: "center" },
  downloadText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});
