import { ListRowCard } from "@/components/ListRowCard";
import { PageHeader } from "@/components/PageHeader";
import { PagedList } from "@/components/PagedList";
import { usePagedList } from "@/components/usePagedList";
import type { FormFields } from "@/core/form";
import { asText, field, textOf, type JsonRecord } from "@/core/read";
import { t } from "@/core/translator";
import type { AppParamList, ScreenProps } from "@/navigation/params";

// The three libraries (catalogs, handbooks, forms) are browsed in three levels of one shape:
// main categories, the sub-categories of one, the items of one sub-category. Each level keeps
// one stored page 1 for every parent, so a new parent first shows the rows of the last one.

export type LibraryRoute =
  | "CatalogMainCategory"
  | "CatalogSubCategory"
  | "Catalog"
  | "HandbookMainCategory"
  | "HandbookSubCategory"
  | "Handbook"
  | "FormMainCategory"
  | "FormSubCategory"
  | "Form";

type Params = { title?: unknown; category_id?: unknown } | undefined;

type Next =
  | { name: "CatalogSubCategory" | "HandbookSubCategory" | "FormSubCategory"; by: "category" }
  | { name: "Catalog" | "Handbook" | "Form"; by: "category" }
  | {
      name: "CatalogDetails" | "HandbookDetails" | "FormDetails";
      by: "catalog_id" | "handbook_id" | "form_id";
    };

type Level = "main" | "sub" | "items";

export type LibraryInstance = {
  level: Level;
  path: string;
  /** The items' title when the route parameters carry none. */
  defaultTitle?: string;
  /** Items: where the parent's `category_id` goes after `search`, when there is one. */
  category?: "always" | "when-given";
  next: Next;
};

const main = (library: string, next: Next): LibraryInstance => ({
  level: "main",
  path: `services/${library}/main-category`,
  next,
});

const sub = (library: string, next: Next): LibraryInstance => ({
  level: "sub",
  path: `services/${library}/sub-category`,
  next,
});

// Handbooks always send their category ("" from a tile). Catalogs and forms send the one a
// sub-category row hands on; without it every sub-category would list the same items.
const items = (
  library: string,
  defaultTitle: string,
  category: "always" | "when-given",
  next: Next,
): LibraryInstance => ({
  level: "items",
  path: `services/${library}/lists`,
  defaultTitle,
  category,
  next,
});

export const LIBRARY_SCREENS: Readonly<Record<LibraryRoute, LibraryInstance>> = {
  CatalogMainCategory: main("catalogs", { name: "CatalogSubCategory", by: "category" }),
  CatalogSubCategory: sub("catalogs", { name: "Catalog", by: "category" }),
  Catalog: items("catalogs", "Catalog", "when-given", { name: "CatalogDetails", by: "catalog_id" }),
  HandbookMainCategory: main("handbooks", { name: "HandbookSubCategory", by: "category" }),
  HandbookSubCategory: sub("handbooks", { name: "Handbook", by: "category" }),
  Handbook: items("handbooks", "Handbook", "always", {
    name: "HandbookDetails",
    by: "handbook_id",
  }),
  FormMainCategory: main("forms", { name: "FormSubCategory", by: "category" }),
  FormSubCategory: sub("forms", { name: "Form", by: "category" }),
  Form: items("forms", "Form", "when-given", { name: "FormDetails", by: "form_id" }),
};

/** The request record of one screen, in the order the server reads it. */
export function libraryFields(
  instance: LibraryInstance,
  params: Params,
  current: number,
  search: string,
): FormFields {
  const categoryId = asText(params?.category_id);
  if (instance.level === "sub") return { current, category_id: categoryId, search };
  if (instance.level === "items") {
    if (instance.category === "always") return { current, search, category_id: categoryId };
    if (categoryId !== "") return { current, search, category_id: categoryId };
  }
  return { current, search };
}

export function libraryTitle(instance: LibraryInstance, params: Params): string {
  if (instance.level === "main") return t("Category");
  const title = asText(params?.title);
  if (instance.level === "items" && title === "") return t(instance.defaultTitle ?? "");
  return title;
}

export function LibraryList({ navigation, route }: ScreenProps<LibraryRoute>) {
  const instance = LIBRARY_SCREENS[route.name];
  const params: Params = route.params;
  const paged = usePagedList({
    path: instance.path,
    storageKey: route.name,
    fields: (current, search) => libraryFields(instance, params, current, search),
  });

  const _loadItem = (item: JsonRecord) => {
    const { next } = instance;
    const _open = () => {
      if (next.by === "category") {
        const categoryParams = {
          title: field(item, "title"),
          category_id: field(item, "category_id"),
        };
        navigation.navigate(next.name, categoryParams as AppParamList[typeof next.name]);
      } else {
        navigation.navigate(next.name, { id: field(item, next.by) as string | undefined });
      }
    };
    return <ListRowCard title={textOf(item, "title")} onPress={_open} />;
  };

  return (
    <PagedList
      paged={paged}
      header={
        <PageHeader navigation={navigation} main="back" title={libraryTitle(instance, params)} />
      }
      renderItem={_loadItem}
    />
  );
}
