import type { ComponentProps, ReactNode } from "react";

import { CommentCard } from "@/components/FormComment";
import { FormScreen } from "@/components/FormParts";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { PageLoading } from "@/components/PageLoading";
import { t } from "@/core/translator";

type Props = Omit<ComponentProps<typeof FormScreen>, "header" | "after" | "overlay"> & {
  navigation: HeaderNavigation;
  titles: { readonly create: string; readonly view: string };
  form: { isView: boolean; loading: boolean; values: { comment?: unknown } };
  children: ReactNode;
};

/** A create-and-view form's page: the title of its mode, the company's comment under the form,
 *  and the overlay while its record loads. */
export function CreateViewScreen({ navigation, titles, form, ...page }: Props) {
  return (
    <FormScreen
      {...page}
      header={
        <PageHeader
          navigation={navigation}
          main="back"
          title={t(form.isView ? titles.view : titles.create)}
        />
      }
      after={<CommentCard comment={form.values.comment} />}
      overlay={form.loading ? <PageLoading /> : null}
    />
  );
}
