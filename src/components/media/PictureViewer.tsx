import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { importAnimatedParts } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";
import { GestureRoot } from "@/platform/gestureRoot";

// The zoom library loads with the first viewer drawn; until then the picture shows unzoomed.
const animated = lazyPart(importAnimatedParts);

type Props = {
  /** The picture shown; "" closes the viewer. */
  file: string;
  onClose: () => void;
};

/** One picture over the whole screen, zoomed by pinching, closed by a swipe down or the cross. */
export function PictureViewer({ file, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const ResumableZoom = useLazyPart(animated)?.ResumableZoom;
  const picture = <Image source={{ uri: file }} style={{ width, height }} resizeMode="contain" />;
  return (
    <Modal visible={file !== ""} transparent animationType="fade" onRequestClose={onClose}>
      {/* A modal is a window of its own: the pinch needs a gesture root inside it. */}
      <GestureRoot style={styles.backdrop}>
        {file === "" ? null : ResumableZoom ? (
          <ResumableZoom
            onSwipe={(direction) => {
              if (direction === "down") onClose();
            }}
          >
            {picture}
          </ResumableZoom>
        ) : (
          picture
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <FontAwesome5 name="times" size={22} color="#fff" solid />
        </Pressable>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.92)" },
  close: { position: "absolute", top: 40, right: 20 },
});
