/*
 * Lists payment slips page by page, with the paging hook supplying the rows and the list component
 * drawing them. Pressing a row passes only the slip's id on, and the details screen fetches the
 * rest.
 */
import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import { textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

export function PaymentSlip({ navigation }: ScreenProps<"PaymentSlip">) {
  const paged = usePagedList({ path: "hr/paymentslips/lists", storageKey: "PaymentSlip" });

  // Fields are read through textOf because rows are untyped JSON.
  const _loadItem = (item: JsonRecord) => (
    <ListRowCard
      title={textOf(item, "payment_subject")}
      lines={[textOf(item, "created_at")]}
      onPress={() =>
        navigation.navigate("PaymentSlipUpdate", { id: textOf(item, "payment_slip_id") })
      }
    />
  );

  return (
    <PagedList
      paged={paged}
      header={<PageHeader navigation={navigation} main="back" title={t("Payment Slip")} />}
      renderItem={_loadItem}
    />
  );
}
