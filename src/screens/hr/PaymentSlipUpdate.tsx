/*
 * Shows one payment slip as a document under its subject. The details hook supplies the record
 * from the store or the server, and the screen redraws when it changes.
 */
import { StyleSheet, View } from "react-native";

import { PageHeader } from "@/components/PageHeader";
import { PdfView } from "@/components/PdfView";
import { useCachedDetails } from "@/components/useCachedDetails";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import type { ScreenProps } from "@/navigation/params";

export function PaymentSlipUpdate({ navigation, route }: ScreenProps<"PaymentSlipUpdate">) {
  const { record } = useCachedDetails({
    keyWord: "PaymentSlipDetails",
    id: route.params?.id,
    path: "hr/paymentslips/details",
  });

  // While the record is null the title is empty and no PDF view is mounted, so it never starts
  // without an address.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={textOf(record, "payment_subject")} />
      {record === null ? null : (
        <PdfView type={textOf(record, "payment_file_type")} url={textOf(record, "payment_file")} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
});
