/*
 * Shows a single training or association and lets the user apply for it. Two thin route components
 * choose the programme description, which supplies the paths, the mode and the names of the
 * record's fields, so the shared screen holds no branch per kind. The record comes through a
 * cached loader, and an accepted application refreshes the opener and closes the screen.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { SubmitButton } from "@/components/FormParts";
import { HtmlContent } from "@/components/HtmlContent";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { answerWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { useTabRoom } from "@/components/tabRoom";
import { field, textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ItemViewParams, ScreenProps } from "@/navigation/params";

import { PictureSummary } from "./ProgrammeParts";
import { ASSOCIATION, TRAINING, asField, period, type Programme } from "./programmes";

/**
 * The params may be missing altogether, so they are read with optional chaining.
 */
type Props = {
  programme: Programme;
  navigation: HeaderNavigation;
  params: ItemViewParams | undefined;
};

export function TrainingDetails({ navigation, route }: ScreenProps<"TrainingDetails">) {
  return <ProgrammeDetails programme={TRAINING} navigation={navigation} params={route.params} />;
}

export function AssociationDetails({ navigation, route }: ScreenProps<"AssociationDetails">) {
  return <ProgrammeDetails programme={ASSOCIATION} navigation={navigation} params={route.params} />;
}

/** A training or event as offered, with Apply when the server allows an application. */
function ProgrammeDetails({ programme, navigation, params }: Props) {
  const tabRoom = useTabRoom();
  const id = asField(params?.id);
  // Mode goes before id here, while the application below sends id first; the tests compare both
  // sequences.
  const { record, loading } = useCachedDetails({
    keyWord: programme.detailsKey,
    id,
    path: programme.detailsPath,
    request: { mode: programme.mode, id },
  });
  const { submitting, submit } = useSubmitForm();

  // Takes the field's name as an argument, since some names come from the programme, such as the
  // type and the apply flag.
  const read = (name: string) => textOf(record, name);
  // A type of "date" from 2026-06-01 to 2026-06-02 appears as "2026-06-01 ~ 2026-06-02" in the
  // period row.
  const when = period(read(programme.type), read("date_start"), read("date_end"));

  // No dialog: one press applies, once at a time.
  const _submit = () => {
    // The closing step is handed to answerWrite, not run after submit, because a refused
    // application must leave the screen open with Apply ready again.
    void submit(programme.confirmPath, { id, mode: programme.mode }, (result, mounted) =>
      answerWrite(result, () => refreshAndClose(navigation, params?.refresh, mounted)),
    );
  };

  // Apply is drawn only for the exact value "yes"; "no", "YES" or an empty flag leaves it out.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={read("title")} />
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        <PictureSummary file={read("file")} title={read("title")} period={when} />
        <HtmlContent html={field(record, "content")} />
        {read(programme.canApply) === "yes" ? (
          <View style={styles.apply}>
            <SubmitButton label={t("Apply")} submitting={submitting} onPress={_submit} />
          </View>
        ) : null}
      </ScrollView>
      {loading ? <PageLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { padding: 20, paddingBottom: 40 },
  apply: { marginTop: 15 },
});
