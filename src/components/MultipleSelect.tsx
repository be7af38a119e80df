import { memo, useCallback, useMemo, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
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

/** Picks several entries; the chosen list keeps the order of choosing, pre-chosen ones first. */
export function MultipleSelect({ navigation, route }: ScreenProps<"MultipleSelect">) {
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const lists = useMemo(() => optionsOf(params.lists), [params.lists]);
  const [search, setSearch] = useState("");
  const [applied, setApplied] = useState("");
  const [chosen, setChosen] = useState<SelectOption[]>(() => optionsOf(params.selected));
  const rows = useMemo(() => searchOptions(lists, applied), [lists, applied]);

  const _search = () => setApplied(search);

  const _check = useCallback((entry: SelectOption) => {
    setChosen((current) =>
      current.some((c) => sameEntry(c, entry))
        ? current.filter((c) => !sameEntry(c, entry))
        : [...current, entry],
    );
  }, []);

  // Ids as sameId compares them, so a row asks once; entries without an id match themselves.
  const chosenIds = useMemo(
    () =>
      new Set(chosen.filter((c) => c.id !== null && c.id !== undefined).map((c) => String(c.id))),
    [chosen],
  );
  const isChosen = (entry: SelectOption) =>
    entry.id !== null && entry.id !== undefined
      ? chosenIds.has(String(entry.id))
      : chosen.includes(entry);

  const _submit = () => {
    const handBack = params.return;
    if (typeof handBack === "function") handBack(params.type, chosen);
    navigation.goBack();
  };

  return (
    <View style={selectStyles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(params.title)} />
      <PickSearchBox value={search} onChangeText={setSearch} onSearch={_search} />
      <FlatList
        data={rows}
        extraData={chosen}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={selectStyles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<PickEmptyList />}
        renderItem={({ item }) => <Row entry={item} on={isChosen(item)} onCheck={_check} />}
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

// A toggle redraws only the row whose mark changed.
const Row = memo(function Row({
  entry,
  on,
  onCheck,
}: {
  entry: SelectOption;
  on: boolean;
  onCheck: (entry: SelectOption) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={selectStyles.row}
      onPress={() => onCheck(entry)}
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
