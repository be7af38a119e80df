/*
 * Collects a title and the biller's references and posts them as one new account. Typed text lives
 * in a single values object with a slot for each of the four references, shown or not, so the
 * request has the same fields for any biller. After an accepted answer the opener's refresh param
 * is used and the screen closes.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { answerWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { BillerCard } from "./WalletParts";
import { enabledReferences, recordParam, type ReferenceName } from "./wallet";

type Values = Record<"title" | ReferenceName, string>;

/**
 * The key order is also the order in which the fields are sent, after item_id. Replacing one value
 * through a spread keeps that order.
 */
const EMPTY: Values = { title: "", reference1: "", reference2: "", reference3: "", reference4: "" };

/** One new saved account: a title and the references the biller uses. */
export function OzaBillNew({ navigation, route }: ScreenProps<"OzaBillNew">) {
  const biller = recordParam(route.params?.selected);
  const [values, setValues] = useState<Values>(EMPTY);
  const { submitting, submit } = useSubmitForm();

  // Returns a handler bound to one field. It builds on the current state, not on the values of
  // this render, so two quick changes to different fields are both kept.
  const change = (name: keyof Values) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));

  // Hidden references go as "": nothing can be typed into them.
  const _submit = () => {
    void submit(
      "oza/bills/new",
      { item_id: textOf(biller, "item_id"), ...values },
      (result, mounted) =>
        answerWrite(result, () => refreshAndClose(navigation, route.params?.refresh, mounted)),
    );
  };

  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={textOf(biller, "title")} />}
      before={<BillerCard biller={biller} withContent />}
    >
      <FormInput label={t("Title")} value={values.title} onChangeText={change("title")} editable />
      {enabledReferences(biller).map((reference) => (
        <FormInput
          key={reference.name}
          label={reference.label}
          value={values[reference.name]}
          onChangeText={change(reference.name)}
          editable
        />
      ))}
      <View style={styles.submit}>
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 5 },
});
