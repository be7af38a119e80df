/*
 * Lets the user pick several entries and hands them to the function in the route's params on
 * Submit. Searching filters the rows only; the choice sits in a separate store to which each drawn
 * row subscribes. A press toggles the entry in the store, the store notifies its listeners, and
 * rows whose mark changed redraw.
 */
import { memo, useMemo, useState, useSyncExternalStore } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { useTabRoom } from "@/components/tabRoom";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import { sameId } from "@/core/text";
import { t } from "@/core/translator";
import type { ScreenProps, SelectOption } from "@/navigation/params";

import {
  optionsOf,
  PickEmptyList,
  PickSearchBox,
  searchOptions,
  selectStyles,
} from "./SelectParts";

// An entry without an id can still be chosen and unchosen: it then matches only itself.
function sameEntry(a: SelectOption, b: SelectOption): boolean {
  return a === b || sameId(a.id, b.id);
}

/**
 * Ids become text, so 3 and "3" share a key; null stands for an entry without an id.
 */
const idKey = (entry: SelectOption) =>
  entry.id === null || entry.id === undefined ? null : String(entry.id);

/**
 * The members are closures that do not use this, so subscribe can be passed on detached, as Row
 * does.
 */
type Chosen = {
  list: () => SelectOption[];
  has: (entry: SelectOption) => boolean;
  toggle: (entry: SelectOption) => void;
  subscribe: (listener: () => void) => () => void;
};

// The choice lives outside React state so that a toggle redraws only the rows whose mark
// changed, however long the list; ids are compared as sameId does, by their text.
function chosenStore(initial: SelectOption[]): Chosen {
  // list holds the order and ids is a lookup derived from it; both must be replaced together,
  // before listeners run, or has would answer with old marks. The array is never changed in place,
  // so the initial one stays as it was.
  let list = initial;
  let ids = new Set(list.map(idKey));
  const listeners = new Set<() => void>();
  return {
    list: () => list,
    has: (entry) => {
      const key = idKey(entry);
      // The null key is not looked up: once one entry without an id is chosen, ids contains null,
      // and every other such entry would seem chosen too.
      return key === null ? list.includes(entry) : ids.has(key);
    },
    toggle: (entry) => {
      // Removal drops all matches, so pre-chosen entries sharing an id go together. An entry
      // removed and chosen again moves to the end.
      list = list.some((c) => sameEntry(c, entry))
        ? list.filter((c) => !sameEntry(c, entry))
        : [...list, entry];
      ids = new Set(list.map(idKey));
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Picks several entries; the chosen list keeps the order of choosing, pre-chosen ones first. */
export function MultipleSelect({ navigation, route }: ScreenProps<"MultipleSelect">) {
  const tabRoom = useTabRoom();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const lists = useMemo(() => optionsOf(params.lists), [params.lists]);
  const [search, setSearch] = useState("");
  // search follows the typing; the rows are filtered by applied, which changes only when _search
  // runs.
  const [applied, setApplied] = useState("");
  // The initialiser runs once, so redraws keep the store, and a later change of params.selected
  // does not reset the choice.
  const [chosen] = useState(() => chosenStore(optionsOf(params.selected)));
  const rows = useMemo(() => searchOptions(lists, applied), [lists, applied]);

  const _search = () => setApplied(search);

  const _submit = () => {
    const handBack = params.return;
    // Called before the screen closes, with an empty list too when nothing is chosen.
    if (typeof handBack === "function") handBack(params.type, chosen.list());
    navigation.goBack();
  };

  return (
    <View style={[selectStyles.screen, tabRoom]}>
      <PageHeader navigation={navigation} main="back" title={asText(params.title)} />
      <PickSearchBox value={search} onChangeText={setSearch} onSearch={_search} />
      <FlatList
        data={rows}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={selectStyles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<PickEmptyList />}
        renderItem={({ item }) => <Row entry={item} chosen={chosen} />}
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.submit, { paddingBottom: insets.bottom }]}
        onPress={_submit}
      >
        <AppText style={styles.submitText}>{t("Submit")}</AppText>
      </Pressable>
    </View>
  );
}

const Row = memo(function Row({ entry, chosen }: { entry: SelectOption; chosen: Chosen }) {
  // The snapshot is a boolean, so a notification redraws a row only when its own mark flipped.
  const on = useSyncExternalStore(chosen.subscribe, () => chosen.has(entry));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={selectStyles.row}
      onPress={() => chosen.toggle(entry)}
    >
      <AppText style={selectStyles.title}>{asText(entry.title)}</AppText>
      <Image
        source={on ? setting.component.minus : setting.component.plus}
        style={selectStyles.mark}
        resizeMode="contain"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  submit: {
    backgroundColor: setting.colour1,
    minHeight: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  submitText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
});
