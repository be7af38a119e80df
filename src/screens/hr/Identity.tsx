import { useEffect, useState } from "react";
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { useMountEffect } from "@/components/hooks";
import { toIdentity } from "@/components/identity";
import { PageHeader } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { useTabRoom } from "@/components/tabRoom";
import { requestData } from "@/core/api";
import { setting } from "@/core/setting";
import { saveKey } from "@/core/storage";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";
import { openURL } from "@/platform/linking";

type Filter = "passport" | "permit";

const FILTERS: { value: Filter; label: string }[] = [
  { value: "passport", label: "IC / Passport" },
  { value: "permit", label: "Permit" },
];

const PICTURE_WIDTH = Dimensions.get("window").width - 40;

/** The pictures of the staff member's identity documents. */
export function Identity({ navigation }: ScreenProps<"Identity">) {
  const tabRoom = useTabRoom();
  const [loading, setLoading] = useState(true);
  const [searchfilter, setSearchfilter] = useState<Filter>("passport");
  const [passportimages, setPassportimages] = useState<string[]>([]);
  const [permitimages, setPermitimages] = useState<string[]>([]);

  useMountEffect(() => {
    const _components = async () => {
      const result = await requestData("POST", "hr/identities/details", {});
      if (result.status === "1") {
        const record = toIdentity(result.data);
        setPassportimages(record.passportimages);
        setPermitimages(record.permitimages);
        saveKey("Identity", result.data);
      }
      setLoading(false);
    };
    void _components();
  });

  const _filterStatus = (value: Filter) => setSearchfilter(value);

  const shown = searchfilter === "passport" ? passportimages : permitimages;

  return (
    <View style={styles.screen}>
      <PageHeader navigation={navigation} main="back" title={t("Identity")} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filters}>
          {FILTERS.map((filter) => {
            const selected = filter.value === searchfilter;
            return (
              <Pressable
                key={filter.value}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.filter, selected ? styles.filterOn : null]}
                onPress={() => _filterStatus(filter.value)}
              >
                <AppText style={selected ? styles.filterTextOn : styles.filterText}>
                  {t(filter.label)}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={[styles.content, tabRoom]}>
        {shown.map((url, index) => (
          <View key={String(index) + url} style={styles.item}>
            <FittedPicture uri={url} />
            <Pressable
              accessibilityRole="button"
              style={styles.download}
              onPress={() => void openURL(url)}
            >
              <AppText style={styles.downloadText}>{t("Download")}</AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {loading && <PageLoading />}
    </View>
  );
}

/** A picture as wide as the page, its height following the picture's own proportions. */
function FittedPicture({ uri }: { uri: string }) {
  const [height, setHeight] = useState(PICTURE_WIDTH);

  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, pictureHeight) => {
        if (live && width > 0 && pictureHeight > 0) {
          setHeight((PICTURE_WIDTH * pictureHeight) / width);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <Image
      testID="identity-picture"
      source={{ uri }}
      style={{ width: PICTURE_WIDTH, height }}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: setting.colour5 },
  filters: { paddingHorizontal: 10, paddingVertical: 10 },
  filter: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "#ddd",
    backgroundColor: "#fff",
  },
  filterOn: { backgroundColor: setting.colour1, borderColor: setting.colour1 },
  filterText: { color: setting.colour4 },
  filterTextOn: { color: "#fff", fontWeight: "bold" },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  item: { marginBottom: 20 },
  download: {
    backgroundColor: setting.colour4,
    paddingVertical: 12,
    alignItems: "center",
  },
  downloadText: { color: "#fff", fontWeight: "bold" },
});
