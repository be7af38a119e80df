import { Dimensions, Image, StyleSheet, View, type DimensionValue } from "react-native";

import { SubmitButton } from "@/components/FormParts";

// Pieces shared by the details and view screens of this area.

export { DetailRow } from "@/components/DetailRow";

const PICTURE_SIZE = Dimensions.get("window").width - 40;

/** The picture of the training or event, square across the page; nothing without an address. */
export function ProgrammePicture({ file }: { file: string }) {
  if (file === "") return null;
  return <Image testID="programme-picture" source={{ uri: file }} style={styles.picture} />;
}

type Choice = { label: string; colour: string; onPress: () => void };

/** Two decisions side by side (reject at the left), each `width` of the row; no spinner. */
export function TwoButtons({
  left,
  right,
  width,
}: {
  left: Choice;
  right: Choice;
  width: DimensionValue;
}) {
  return (
    <View style={styles.buttons}>
      {[left, right].map((choice) => (
        <SubmitButton
          key={choice.label}
          label={choice.label}
          submitting={false}
          onPress={choice.onPress}
          style={[styles.button, { width, backgroundColor: choice.colour }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", justifyContent: "space-between" },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: "center" },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 10,
    marginBottom: 15,
    backgroundColor: "#eee",
  },
});
