/*
 * Sells a mobile reload in two requests: pressing an item has the server check the typed number,
 * and an accepted check opens a dialog whose Submit confirms the purchase with the chosen amount.
 * The check's temp_id and the number it covered are held in a ref between the two, while the item
 * and amount live in state. Closing the dialog drops the item and the choice; a confirmed purchase
 * also clears the mobile number and moves on to the history. The item list and wallet figure come
 * through useWalletCatalogue.
 */
import { useRef, useState } from "react";
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { AppText } from "@/components/AppText";
import { SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useOnlineLoad } from "@/components/useOnlineLoad";
import { answerMoneyWrite, showAnswer, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { asRecords, asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { WalletLine } from "./WalletParts";
import { useWalletCatalogue } from "./useWalletCatalogue";

const STORE_KEY = "OzaPrepaid";
const WINDOW = Dimensions.get("window").width;
/**
 * Three tiles across, inside 20 of padding each side: a 400 wide window gives 320 / 3 = 106.7, and
 * three of those with two gaps of 18 take 356 of the 360 left.
 */
const TILE_WIDTH = (WINDOW - 80) / 3;
/**
 * Three across in the dialog: at 400 it is 360 wide, 330 inside its padding, and 3 * 100 plus two
 * gaps of 10 take 320.
 */
const DENO_WIDTH = (WINDOW - 100) / 3;

/** An item's denominations; anything that is no list counts as none. */
const denosOf = (item: unknown) => asRecords(field(item, "denos"));

/** A mobile reload from the wallet: the number checked for an item, then an amount chosen. */
export function OzaPrepaid({ navigation }: ScreenProps<"OzaPrepaid">) {
  const tabRoom = useTabRoom();
  // load covers both the catalogue and the number check, and its loading flag draws the overlay;
  // the confirm goes through run, whose submitting flag goes to the button.
  const { loading, load } = useOnlineLoad();
  const { submitting, run } = useSubmitForm();
  const [lists, setLists] = useState<JsonRecord[]>([]);
  const [dialcode, setDialcode] = useState("+60");
  const [mobile, setMobile] = useState("");
  const [isModal, setIsModal] = useState(false);
  const [denos, setDenos] = useState<JsonRecord[]>([]);
  const [itemId, setItemId] = useState("");
  const [denoId, setDenoId] = useState("");
  // The accepted check's key and the number it was given for, sent with the confirm: the fields
  // may have changed since, and the reload must go to the number that was checked.
  const checked = useRef({ dialcode: "", mobile: "", tempId: "" });
  const { wallet, mounted } = useWalletCatalogue(load, "oza/prepaids/item", STORE_KEY, setLists);

  // The number goes as typed, empty or short: the server answers for it.
  const _chooseItem = (item: JsonRecord) => {
    const id = textOf(item, "item_id");
    void load(async () => {
      const result = await requestData("POST", "oza/prepaids/check", {
        dialcode,
        mobile,
        item_id: id,
      });
      // The screen may have been left during the request; then no state is set and no dialog
      // opens.
      if (result.status === "1" && mounted.current) {
        // dialcode and mobile are the values from the render the tile was pressed in, the same
        // ones just sent, even if the fields changed while waiting. A missing temp_id is kept as
        // "".
        checked.current = { dialcode, mobile, tempId: textOf(result.data, "temp_id") };
        setItemId(id);
        setDenos(denosOf(item));
        setIsModal(true);
      }
      showAnswer(result, asText(result.message));
    });
  };

  // Clearing denoId makes the next dialog open with nothing chosen. The typed number stays, and
  // the ref is left for the next accepted check to replace.
  const _close = () => {
    setIsModal(false);
    setItemId("");
    setDenoId("");
  };

  // An empty denoId is sent too, leaving the server to answer. A refusal runs none of the clearing
  // below, so the dialog, the choice and temp_id stay and a second Submit sends the same fields.
  const _submit = () => {
    void run(async () => {
      const result = await requestData("POST", "oza/prepaids/confirm", {
        dialcode: checked.current.dialcode,
        mobile: checked.current.mobile,
        temp_id: checked.current.tempId,
        item_id: itemId,
        deno_id: denoId,
      });
      answerMoneyWrite(result, {
        accepted: () => {
          // The key is dropped once its purchase is confirmed, ahead of the mounted test, as
          // writing to a ref needs no mounted component.
          checked.current = { ...checked.current, tempId: "" };
          if (!mounted.current) return;
          // The modal is shut before moving on, as a native Modal is drawn above the screens and
          // would cover the history.
          setIsModal(false);
          setItemId("");
          setDenoId("");
          // Of the two typed fields just the number is emptied; the dial code stays for the next
          // purchase.
          setMobile("");
          // push leaves this screen mounted underneath, so going back finds the kept dial code and
          // wallet figure.
          navigation.push("OzaPrepaidHistory");
        },
      });
    });
  };

  // Items without denominations are dropped here at drawing time and not from lists, which stays
  // as it was loaded.
  const _items = () =>
    lists
      .filter((item) => denosOf(item).length > 0)
      .map((item, index) => {
        // An item without a picture gets an empty grey box of the same size, so the grid keeps its
        // shape.
        const file = textOf(item, "file");
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => _chooseItem(item)}
          >
            {file === "" ? (
              <View style={styles.picture} />
            ) : (
              <Image source={{ uri: file }} style={styles.picture} />
            )}
            <AppText style={styles.tileTitle}>{textOf(item, "title")}</AppText>
          </Pressable>
        );
      });

  const _denos = () =>
    denos.map((deno, index) => {
      const id = textOf(deno, "deno_id");
      const chosen = id === denoId;
      return (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          style={[styles.deno, chosen ? styles.denoChosen : null]}
          onPress={() => setDenoId(id)}
        >
          <AppText style={styles.denoTitle}>{textOf(deno, "title")}</AppText>
        </Pressable>
      );
    });

  return (
    <View style={styles.screen}>
      <PageHeader
        navigation={navigation}
        main="back"
        title={t("Prepaid")}
        report="wallet"
        goToReport="OzaPrepaidHistory"
      />
      <WalletLine figure={wallet} />
      <View style={styles.numberRow}>
        <View style={styles.dialBox}>
          <FontAwesome5 name="address-card" size={12} color={setting.colour4} />
          <TextInput
            style={styles.dialInput}
            placeholder={t("Dial Code")}
            placeholderTextColor="#aaa"
            value={dialcode}
            onChangeText={setDialcode}
          />
        </View>
        <TextInput
          style={styles.mobileInput}
          placeholder={t("Mobile Number")}
          placeholderTextColor="#aaa"
          value={mobile}
          onChangeText={setMobile}
          maxLength={10}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.grid, tabRoom]}>{_items()}</ScrollView>
      {/* Only the cross or a confirmed purchase closes it: no back button, no outside tap. */}
      <Modal visible={isModal} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <View style={styles.dialogBar}>
              <AppText style={styles.dialogTitle}>{t("Select Amount")}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={_close}
              >
                <FontAwesome5 name="times" size={18} color={setting.colour4} />
              </Pressable>
            </View>
            <View style={styles.denos}>{_denos()}</View>
            <View style={styles.dialogSubmit}>
              <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
            </View>
          </View>
        </View>
      </Modal>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The tile picture is twice as wide as high: a 106.7 wide tile gets 53.3. denoChosen holds just
 * the colour, as it is laid over deno in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  numberRow: { flexDirection: "row", marginHorizontal: 15, marginTop: 15, gap: 10 },
  dialBox: {
    width: 60,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    paddingLeft: 5,
  },
  dialInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 3,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
    fontSize: 12,
  },
  mobileInput: {
    flex: 1,
    backgroundColor: "#fff",
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "#e0e0e0",
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: setting.colour4,
    fontFamily: "Quicksand-Regular",
  },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 30,
    // 20 would fill the window exactly; a rounding error must not wrap the third tile.
    gap: 18,
  },
  tile: { width: TILE_WIDTH, alignItems: "center" },
  picture: {
    width: TILE_WIDTH,
    height: (TILE_WIDTH * 150) / 300,
    borderRadius: 10,
    backgroundColor: "#eee",
  },
  tileTitle: { fontSize: 12, textAlign: "center", color: setting.colour4, marginTop: 6 },
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  dialog: { width: WINDOW - 40, backgroundColor: "#fff", borderRadius: 10, overflow: "hidden" },
  dialogBar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: setting.colour5,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  dialogTitle: { fontWeight: "bold", fontSize: 16, color: setting.colour4 },
  denos: { flexDirection: "row", flexWrap: "wrap", gap: 10, padding: 15 },
  deno: {
    width: DENO_WIDTH,
    height: 40,
    borderRadius: 8,
    backgroundColor: setting.colour5,
    alignItems: "center",
    justifyContent: "center",
  },
  denoChosen: { backgroundColor: setting.colour3 },
  denoTitle: { fontWeight: "bold", color: setting.colour4 },
  dialogSubmit: { paddingHorizontal: 15, paddingBottom: 15 },
});
