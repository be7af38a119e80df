/*
 * Takes an amount and sends it as a payment against one saved account. The biller param decides
 * which references are drawn and supplies their labels and the limits in the hint; the account
 * param supplies the values and the bill_id. While a request is in flight, submitting turns the
 * button into a spinner, and a tap on it sends no second payment.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Box } from "@/components/Box";
import { FormInput, FormScreen, SubmitButton } from "@/components/FormParts";
import { PageHeader } from "@/components/PageHeader";
import { answerMoneyWrite, refreshAndClose, useSubmitForm } from "@/components/useSubmitForm";
import { textOf } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import { BillerCard, WalletCard } from "./WalletParts";
import { enabledReferences, paymentHint, recordParam } from "./wallet";

/** An amount paid from the wallet against one saved account, on one tap. */
export function OzaBillPayment({ navigation, route }: ScreenProps<"OzaBillPayment">) {
  const biller = recordParam(route.params?.selectedCategory);
  const account = recordParam(route.params?.selectedItem);
  const [amount, setAmount] = useState("");
  const { submitting, submit } = useSubmitForm();

  // The server checks the amount against the limits; the app sends it as typed.
  const _submit = () => {
    void submit(
      "oza/bills/confirm",
      { bill_id: textOf(account, "bill_id"), amount },
      (result, mounted) =>
        answerMoneyWrite(result, {
          // No refresh is passed, because this screen is opened without one.
          accepted: () => refreshAndClose(navigation, undefined, mounted),
          // Clearing the amount means it has to be typed again before another try. This also runs
          // when the request fails, not just when the server refuses it.
          refused: () => setAmount(""),
        }),
    );
  };

  return (
    <FormScreen
      header={<PageHeader navigation={navigation} main="back" title={textOf(account, "title")} />}
      before={
        <>
          <BillerCard biller={biller} withContent />
          <WalletCard>
            <Box title={t("Title")} content={textOf(account, "title")} />
            {enabledReferences(biller).map((reference) => (
              <Box
                key={reference.name}
                title={reference.label}
                content={textOf(account, reference.name)}
              />
            ))}
          </WalletCard>
        </>
      }
    >
      <FormInput label={t("Amount")} value={amount} onChangeText={setAmount} editable />
      <AppText style={styles.hint}>{paymentHint(biller)}</AppText>
      <View style={styles.submit}>
        <SubmitButton label={t("Submit")} submitting={submitting} onPress={_submit} />
      </View>
    </FormScreen>
  );
}

/**
 * The negative top margin pulls the hint up towards the Amount input it belongs to.
 */
const styles = StyleSheet.create({
  hint: { marginTop: -8, marginBottom: 10, fontSize: 12, color: "#777" },
  submit: { marginTop: 5 },
});
