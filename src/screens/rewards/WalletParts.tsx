import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { textOf } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";

// Pieces the wallet screens share: the balance line and the biller's card.

/** "Current Wallet : 12.50", centred above the screen's fields. */
export function WalletLine({ figure }: { figure: string }) {
  return (
    <AppText style={styles.wallet}>
      {t("Current Wallet")}
      {" : "}
      {figure}
    </AppText>
  );
}

/** A white card of the wallet screens. */
export function WalletCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The biller's round picture and title, with its description where the screen shows it. */
export function BillerCard({
  biller,
  withContent = false,
}: {
  biller: unknown;
  withContent?: boolean;
}) {
  const file = textOf(biller, "file");
  const content = textOf(biller, "content");
  return (
    <WalletCard>
      <View style={styles.billerRow}>
        {file === "" ? (
          <View style={styles.picture} />
        ) : (
          <Image testID="biller-picture" source={{ uri: file }} style={styles.picture} />
        )}
        <AppText style={styles.billerTitle}>{textOf(biller, "title")}</AppText>
      </View>
      {withContent && content !== "" ? <AppText style={styles.content}>{content}</AppText> : null}
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  wallet: {
    textAlign: "center",
    fontWeight: "bold",
    fontSize: 16,
    color: setting.colour4,
    marginTop: 15,
  },
  card: {
    backgroundColor: "#fff",
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  billerRow: { flexDirection: "row", alignItems: "center" },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: "#eee", marginRight: 12 },
  billerTitle: { flex: 1, fontWeight: "bold", fontSize: 15, color: setting.colour4 },
  content: { marginTop: 10, color: "#777", lineHeight: 20 },
});
