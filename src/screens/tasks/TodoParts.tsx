import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from "react-native";

import { AppText } from "@/components/AppText";
import { setting } from "@/core/setting";

// The lines of the task screens' editable lists (to-dos, remarks): an input with its plus
// button, and a read-only line with its grey delete button.

const PLUS = require("@/images/task/plus.png");
const CLOSE = require("@/images/task/close.png");

type AddLineProps = {
  placeholder: string;
  /** The plus button's name for screen readers. */
  addLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  multiline?: boolean;
  /** The plus sits inside the field's right end rather than beside it. */
  inside?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
};

export function AddLine({ placeholder, addLabel, onAdd, inside, ...input }: AddLineProps) {
  return (
    <View style={styles.line}>
      <TextInput
        style={[styles.field, styles.fill, inside ? styles.roomForPlus : null]}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        {...input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        style={[styles.button, styles.plus, inside ? styles.inside : null]}
        onPress={onAdd}
      >
        <Image source={PLUS} style={styles.picture} />
      </Pressable>
    </View>
  );
}

type DeleteLineProps = {
  title: string;
  /** Without it the line is read-only: no delete button. */
  onDelete?: () => void;
  onLongPress?: () => void;
  /** The title as a text rather than as a read-only multi-line field. */
  plain?: boolean;
  testID?: string;
};

export function DeleteLine({ title, onDelete, onLongPress, plain, testID }: DeleteLineProps) {
  return (
    <Pressable testID={testID} style={styles.line} onLongPress={onLongPress} delayLongPress={300}>
      <View style={styles.fill}>
        {plain ? (
          <View style={styles.field}>
            <AppText style={styles.text}>{title}</AppText>
          </View>
        ) : (
          <>
            <TextInput
              style={styles.field}
              value={title}
              editable={false}
              multiline
              scrollEnabled={false}
            />
            {/* Presses go to the line, not to the field under it. */}
            <View style={StyleSheet.absoluteFill} />
          </>
        )}
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={[styles.button, styles.delete]}
          onPress={onDelete}
        >
          <Image source={CLOSE} style={styles.picture} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "stretch", marginBottom: 10, backgroundColor: "#fff" },
  fill: { flex: 1 },
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
    textAlignVertical: "top",
  },
  roomForPlus: { paddingRight: 52 },
  text: { color: setting.colour4 },
  button: {
    width: 44,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  plus: { backgroundColor: setting.colour1 },
  inside: { position: "absolute", right: 4, top: 4, bottom: 4, width: 40, borderRadius: 6 },
  delete: { backgroundColor: "#b5b5b5" },
  picture: { width: 18, height: 18 },
});
