import { Image, Pressable, StyleSheet } from "react-native";

const FULL = require("@/images/star/full.png");
const GREY = require("@/images/star/grey.png");

type Props = {
  /** Its number, 1 to 5. */
  star: number;
  /** The rating shown, a number or a text from the server. */
  value: unknown;
  editable: boolean;
  select?: (star: number) => void;
};

/** A rating that is no number fills no star. */
function asRating(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return NaN;
}

/** One star of a five-star rating: full up to the rating, grey after it. */
export function Star({ star, value, editable, select }: Props) {
  const full = star <= asRating(value);
  const picture = (
    <Image
      testID={full ? "star-full" : "star-grey"}
      source={full ? FULL : GREY}
      style={styles.star}
      resizeMode="contain"
    />
  );
  if (!editable) return picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={"Star " + star}
      hitSlop={4}
      onPress={() => select?.(star)}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 40, height: 40, marginHorizontal: 4 },
});
