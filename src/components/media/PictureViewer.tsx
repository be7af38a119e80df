import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { fitOnLoad, ZoomView } from "./ZoomGallery";

type Props = {
  /** The picture shown; "" closes the viewer. */
  file: string;
  onClose: () => void;
};

/** One picture over the whole screen, zoomed by pinching, closed by a swipe down or the cross. */
export function PictureViewer({ file, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={file !== ""} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {file === "" ? null : (
          <ZoomView onSwipeDown={onClose}>
            {(fit) => (
              <Image
                source={{ uri: file }}
                style={{ width, height }}
                resizeMode="contain"
                onLoad={fitOnLoad(file, fit)}
              />
            )}
          </ZoomView>
        )}
        {/* Drawn after the picture, the cross is above it and takes its own taps. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <FontAwesome5 name="times" size={22} color="#fff" solid />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.92)" },
  close: { position: "absolute", top: 40, right: 20 },
});
