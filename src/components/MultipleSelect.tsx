import { useMemo, useState } from "react";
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

  const _check = (entry: SelectOption) => {
    setChosen((current) =>
      current.some((c) => sameEntry(c, entry))
        ? current.filter((c) => !sameEntry(c, entry))
        : [...current, entry],
    );
  };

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
        renderItem={({ item }) => {
          const on = chosen.some((c) => sameEntry(c, item));
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={selectStyles.row}
              onPress={() => _check(item)}
            >
              <AppText style={selectStyles.title}>{asText(item.title)}</AppText>
              <Image
                source={on ? setting.component.minus : setting.component.plus}
                style={selectStyles.mark}
                resizeMode="contain"
              />
            </Pressable>
          );
        }}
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

const styles = StyleSheet.create({
  submit: {
    backgroundColor: setting.colour1,
    minHeight: 50,
    alignItems: "center",
    justifyContent: "center",
  },
  submitText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
});
