/*
 * Shows one bill order or one prepaid order through a shared component. The two exported screens
 * differ only in the OrderKind they pass, which supplies the cache key, the request path, the rows
 * and the picture shape. useCachedDetails turns these and the id into a record that may be null,
 * and the page body is drawn from that record.
 */
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { DetailRow } from "@/components/DetailRow";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useCachedDetails } from "@/components/useCachedDetails";
import { useTabRoom } from "@/components/tabRoom";
import { asText, textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { capitalize } from "@/core/text";
import { t } from "@/core/translator";
import type { AppParamList, ScreenProps } from "@/navigation/params";

import { WalletCard } from "./WalletParts";
import { BILL_ORDERS, PREPAID_ORDERS, rowLabel, type OrderKind } from "./wallet";

/**
 * Both routes hand their params over in the shape of OzaBillDetails. They may be undefined, so
 * they are read with optional chaining.
 */
type Props = {
  kind: OrderKind;
  navigation: HeaderNavigation;
  params: AppParamList["OzaBillDetails"] | undefined;
};

/**
 * The kind is fixed by the route, so a bill order is looked up with the key and path of
 * BILL_ORDERS.
 */
export function OzaBillDetails({ navigation, route }: ScreenProps<"OzaBillDetails">) {
  return <OrderDetails kind={BILL_ORDERS} navigation={navigation} params={route.params} />;
}

/**
 * Same page with the prepaid kind; a difference between the two belongs in the OrderKind objects,
 * not here.
 */
export function OzaPrepaidDetails({ navigation, route }: ScreenProps<"OzaPrepaidDetails">) {
  return <OrderDetails kind={PREPAID_ORDERS} navigation={navigation} params={route.params} />;
}

/** One order as the server keeps it; the stored copy waits under the overlay for the answer. */
function OrderDetails({ kind, navigation, params }: Props) {
  const tabRoom = useTabRoom();
  const id = asText(params?.id);
  // The key word goes in together with the id, so the kind of order is part of what identifies the
  // request.
  const { record, loading } = useCachedDetails({
    keyWord: kind.key,
    id,
    path: kind.detailsPath,
    holdOverlay: true,
  });
  const file = textOf(record, "file");

  // The header title comes from the params, so it can be shown while record is still null and the
  // body is left out. An order with an empty file gets no picture and its title takes the full
  // width. Rows are keyed by label, so the labels within one kind must differ.
  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={asText(params?.title)} />
      {record === null ? null : (
        <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
          <WalletCard>
            <View style={styles.titleRow}>
              {file === "" ? null : (
                <Image
                  testID="order-picture"
                  source={{ uri: file }}
                  style={kind.wide ? styles.widePicture : styles.roundPicture}
                />
              )}
              <AppText style={styles.title}>{textOf(record, "title")}</AppText>
            </View>
          </WalletCard>
          <WalletCard>
            {kind.rows.map(([label, name]) => (
              <DetailRow key={label} label={rowLabel(label)} value={textOf(record, name)} />
            ))}
            {/* The server's word as it is, in every language. */}
            <DetailRow label={t("Status")} value={capitalize(textOf(record, "status"))} />
          </WalletCard>
        </ScrollView>
      )}
      {loading ? <PageLoading /> : null}
    </View>
  );
}

/**
 * The round picture is a circle because its radius, 20, is half of its 40 by 40 size; the wide one
 * is a 100 by 50 box with rounded corners. The title's flex takes the width left beside either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  content: { padding: 15, paddingBottom: 40 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  roundPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  widePicture: { width: 100, height: 50, borderRadius: 10, marginRight: 12 },
  title: { flex: 1, fontWeight: "bold", fontSize: 15, color: setting.colour4 },
});
