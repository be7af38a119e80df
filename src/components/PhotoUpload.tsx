import { useRef, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { importPicturePicker } from "@/components/heavyParts";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { PhotoAnswer, PhotoSource, PickedPicture, PickOptions } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";

export type { PhotoAnswer, PickedPicture } from "@/platform/imagePicker";

// The picker libraries load when a picture is first picked: every screen picks through here, so
// they never join the chunks that load at start.

export async function pickPhoto(
  source: PhotoSource,
  width: number,
  height: number,
  options?: PickOptions,
): Promise<PhotoAnswer> {
  let picker: Awaited<ReturnType<typeof importPicturePicker>>;
  try {
    picker = await importPicturePicker();
  } catch {
    // Its chunk could not be fetched: as offline, and as if nothing was picked.
    showToast(t("No Internet Access"));
    return {};
  }
  return picker.pickPicture(source, width, height, options);
}

/** Several pictures of the library at once, unscaled; a failure of the picker throws. */
export async function pickPictures(limit: number): Promise<PickedPicture[]> {
  let picker: Awaited<ReturnType<typeof importPicturePicker>>;
  try {
    picker = await importPicturePicker();
  } catch {
    showToast(t("No Internet Access"));
    return [];
  }
  return picker.pickPictures(limit);
}

type Props = {
  width: number;
  height: number;
  onPhotoSelect: (answer: PhotoAnswer) => void;
  children?: ReactNode;
};

/** A tap target that offers the library or the camera and hands the picked picture over. */
export function PhotoUpload({ width, height, onPhotoSelect, children }: Props) {
  const [visible, setVisible] = useState(false);
  const picking = useRef(false);

  const _select = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    const answer = await pickPhoto(source, width, height);
    picking.current = false;
    setVisible(false);
    onPhotoSelect(answer);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Photo"
        onPress={() => setVisible(true)}
      >
        {children}
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        // Only the dialog's own buttons close it.
        onRequestClose={() => undefined}
      >
        <View style={styles.overlay}>
          <View style={styles.box}>
            <DialogButton text={t("Gallery")} onPress={() => void _select("gallery")} />
            <DialogButton text={t("Camera")} onPress={() => void _select("camera")} />
            <DialogButton text={t("Cancel")} cancel onPress={() => setVisible(false)} />
          </View>
        </View>
      </Modal>
    </>
  );
}

type DialogButtonProps = { text: string; cancel?: boolean; onPress: () => void };

function DialogButton({ text, cancel = false, onPress }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, cancel ? styles.cancel : styles.choice]}
      onPress={onPress}
    >
      <AppText style={cancel ? styles.cancelText : styles.choiceText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  box: { width: "75%", backgroundColor: "#fff", borderRadius: 10, padding: 16 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: "center", marginVertical: 5 },
  choice: { backgroundColor: setting.colour1 },
  cancel: { backgroundColor: setting.colour5, borderWidth: 1, borderColor: "#ddd" },
  choiceText: { color: "#fff", fontSize: 15, fontWeight: "bold" },
  cancelText: { color: setting.colour4, fontSize: 15 },
});
