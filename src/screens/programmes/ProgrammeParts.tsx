import { Dimensions, Image, StyleSheet } from "react-native";

// Pieces shared by the details and the application view.

export { DetailRow } from "@/components/DetailRow";

const PICTURE_SIZE = Dimensions.get("window").width - 40;

/** The picture of the training or event, square across the page; nothing without an address. */
export function ProgrammePicture({ file }: { file: string }) {
  if (file === "") return null;
  return <Image testID="programme-picture" source={{ uri: file }} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    marginBottom: 15,
    backgroundColor: "#eee",
  },
});
