/*
 * Shows the opener's list with a search box and hands the pressed entry back through the `return`
 * function in the route's parameters. The list passes through `optionsOf` and then `searchOptions`
 * before it is drawn. Typed text and applied text are separate states, so rows change on a search
 * and not on each keystroke.
 */
import { useMemo, useState } from "react";
import { FlatList, Image, Pressable, View } from "react-native";

import { AppText } from "@/components/AppText";
import { PageHeader } from "@/components/PageHeader";
import { useTabRoom } from "@/components/tabRoom";
import { asText } from "@/core/read";
import { setting } from "@/core/setting";
import type { ScreenProps, SelectOption } from "@/navigation/params";

import {
  optionsOf,
  PickEmptyList,
  PickSearchBox,
  searchOptions,
  selectStyles as styles,
} from "./SelectParts";

/** Picks one entry of the opener's list and hands it to the opener's `return`. */
export function Select({ navigation, route }: ScreenProps<"Select">) {
  const tabRoom = useTabRoom();
  const params = route.params ?? {};
  const lists = useMemo(() => optionsOf(params.lists), [params.lists]);
  const [search, setSearch] = useState("");
  // Starts empty, which `searchOptions` answers with the whole list. After typing "zzz" the rows
  // stay as they were until `_search` copies the text here.
  const [applied, setApplied] = useState("");
  const rows = useMemo(() => searchOptions(lists, applied), [lists, applied]);

  const _search = () => setApplied(search);

  const _selected = (entry: SelectOption) => {
    const handBack = params.return;
    // Route parameters are unchecked at run time, so a `return` that is no function is skipped and
    // the row merely closes the screen. The hand-back runs before `goBack`, while this screen is
    // still open.
    if (typeof handBack === "function") handBack(params.type, entry);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(params.title)} />
      <PickSearchBox value={search} onChangeText={setSearch} onSearch={_search} />
      <FlatList
        data={rows}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={[styles.list, tabRoom]}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<PickEmptyList />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => _selected(item)}>
            <AppText style={styles.title}>{asText(item.title)}</AppText>
            <Image source={setting.component.next} style={styles.mark} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}
