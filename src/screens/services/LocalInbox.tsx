/*
 * Draws one paged list whose server path, storage key, column count and row look change with the
 * chosen filter. A filter press goes through _searchFilter, which empties the list, points
 * filterRef at the new filter and starts a new load. The ref serves the requests and the
 * searchfilter state serves the drawing, so the two must change together. Pressed rows leave
 * through openRoute: to a form for suggestions and grievances, by kindRoute for request kinds, and
 * by SUBMISSION_ROUTES for HR forms.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { Pressable } from "react-native";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { FilterButtons } from "@/components/FilterButtons";
import { PagedList } from "@/components/PagedList";
import { PageHeader } from "@/components/PageHeader";
import { oneLevelBadge } from "@/components/statusColours";
import { SubmissionRow } from "@/components/SubmissionRow";
import { usePagedList } from "@/components/usePagedList";
import { asText, field, textOf, type JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { t } from "@/core/translator";
import { openRoute } from "@/navigation/openRoute";
import type { ScreenProps } from "@/navigation/params";

import { KindTile } from "./KindTile";

type FilterKey = "suggestion" | "request" | "grievance" | "formsubmission";

/**
 * path and storageKey steer the loading, columns and goTo the drawing. Each filter needs a
 * storageKey of its own, or one filter's stored rows would replace another's.
 */
type HubFilter = {
  key: FilterKey;
  label: string;
  path: string;
  storageKey: string;
  columns: number;
  /** The form the header's plus opens, "" for none. */
  goTo: string;
};

/**
 * The one-column filters are drawn as SubmissionRow cards, and their goTo is also the form a
 * pressed row opens. The three-column ones are drawn as tiles.
 */
const FILTERS: readonly HubFilter[] = [
  {
    key: "suggestion",
    label: "Suggestion",
    path: "services/suggestions/lists",
    storageKey: "Suggestion",
    columns: 1,
    goTo: "SuggestionUpdate",
  },
  {
    key: "request",
    label: "Request",
    path: "services/requests/main",
    storageKey: "Request",
    columns: 3,
    goTo: "",
  },
  {
    key: "grievance",
    label: "Grievance",
    path: "services/grievances/lists",
    storageKey: "Grievance",
    columns: 1,
    goTo: "GrievanceUpdate",
  },
  {
    key: "formsubmission",
    label: "Form Submission",
    path: "services/formsubmissions/lists",
    storageKey: "FormSubmission",
    columns: 3,
    goTo: "",
  },
];

/**
 * Starts both the state and the ref, so the first load and the first drawing agree; another entry
 * moved to index 0 becomes the filter the hub opens with.
 */
const FIRST = FILTERS[0];

/** The screen each HR form type opens; a type not listed draws no tile. */
const SUBMISSION_ROUTES = new Map([
  ["headcount", "FormHeadCount"],
  ["promotion", "FormNomination"],
  ["demotion", "FormNomination"],
  ["resignation", "FormResignation"],
]);

/** Where a request kind leads: its gallery, its form, or its sub-kinds to choose from. */
export function kindRoute(kind: JsonRecord, refresh: () => void): [string, object | undefined] {
  const type = textOf(kind, "type");
  // Tested before is_main, so an upload kind goes to the gallery even when its is_main is "yes".
  if (type === "upload") return ["RequestGallery", undefined];
  // An "item" kind with is_main "yes" goes straight to the form with sub_id "0". A "reservation"
  // with is_main "yes" falls through to RequestSub instead, because its sub-kinds lead on to the
  // calendar.
  if (textOf(kind, "is_main") === "yes" && type !== "reservation") {
    return [
      "RequestUpdate",
      {
        refresh,
        type: "insert",
        id: "",
        main_id: textOf(kind, "main_id"),
        sub_id: "0",
        is_main: textOf(kind, "is_main"),
        show_chosen: "yes",
        request_title: textOf(kind, "title"),
        request_description: textOf(kind, "description"),
        request_type: type,
        request_date: textOf(kind, "request_date"),
      },
    ];
  }
  // Also taken when is_main is missing or is anything but "yes".
  return ["RequestSub", { main_id: textOf(kind, "main_id"), title: textOf(kind, "title") }];
}

/** The services hub: suggestions, request kinds, grievances and HR forms under four filters. */
export function LocalInbox({ navigation, route }: ScreenProps<"LocalInbox">) {
  const title = asText(route.params?.title);
  const [searchfilter, setSearchfilter] = useState<HubFilter>(FIRST);
  // What a request reads when it starts (`_search` sets the counter to 1 before it asks): the answer is stored under the filter it was sent for.
  const filterRef = useRef<HubFilter>(FIRST);

  // Both are functions, so the filter is looked up when they are called and not fixed at render
  // time.
  const paged = usePagedList({
    path: () => filterRef.current.path,
    storageKey: () => filterRef.current.storageKey,
  });
  const { list, setSearch, updateList, _search, _refresh } = paged;

  const _searchFilter = (key: string) => {
    // A key that matches no filter leaves the list, the search text and the chosen filter as they
    // were.
    const chosen = FILTERS.find((filter) => filter.key === key);
    if (chosen === undefined) return;
    // The old rows go first: they were loaded for another filter, and the new one would draw them
    // with the wrong fields and column count.
    updateList(() => []);
    // Must come before _search, which reads path and storageKey through this ref; the state set on
    // the next line is not visible until the next render.
    filterRef.current = chosen;
    setSearchfilter(chosen);
    setSearch("");
    _search();
  };

  // Opens an existing entry for update; _refresh goes along so that the form can have this list
  // loaded again.
  const _openForm = useCallback(
    (form: string, id: string) =>
      openRoute(navigation, form, { refresh: _refresh, id, type: "update" }),
    [navigation, _refresh],
  );

  // Form types the app has no screen for are left out before drawing, so the grid has no holes.
  const rows = useMemo(
    () =>
      searchfilter.key === "formsubmission"
        ? list.filter((row) => SUBMISSION_ROUTES.has(textOf(row, "submission_type")))
        : list,
    [list, searchfilter.key],
  );

  // Chooses the look by the filter handed in, not by the searchfilter of the enclosing render.
  const _loadItem = (item: JsonRecord, _index: number, filter: HubFilter) => {
    if (filter.key === "suggestion" || filter.key === "grievance") {
      return (
        <SubmissionRow
          row={item}
          titleField="title"
          lineField="departments"
          badge={oneLevelBadge(field(item, "status"))}
          onPress={() => _openForm(filter.goTo, textOf(item, "id"))}
        />
      );
    }
    const onPress = () => {
      if (filter.key === "request") {
        const [name, params] = kindRoute(item, _refresh);
        openRoute(navigation, name, params);
      } else {
        // The lookup finds a screen for each tile drawn here, since rows has already dropped the
        // types that SUBMISSION_ROUTES lacks.
        openRoute(navigation, SUBMISSION_ROUTES.get(textOf(item, "submission_type")), {
          title: textOf(item, "title"),
          submission_type: textOf(item, "submission_type"),
        });
      }
    };
    return <KindTile file={textOf(item, "file")} title={textOf(item, "title")} onPress={onPress} />;
  };

  return (
    <PagedList
      paged={{ ...paged, list: rows }}
      renderItem={_loadItem}
      extraData={searchfilter}
      numColumns={searchfilter.columns}
      searchIcon="right"
      searchTint={setting.colour1}
      aboveSearch={
        <FilterButtons
          filters={FILTERS}
          translate
          selected={searchfilter.key}
          onSelect={_searchFilter}
        />
      }
      // The field is then the window's width less 70.
      searchAccessoryWidth={55}
      searchAccessory={
        searchfilter.key === "request" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My Requests"
            hitSlop={8}
            onPress={() => openRoute(navigation, "Request", { title: t("Request") })}
          >
            <FontAwesome5 name="list" size={20} color={setting.colour1} />
          </Pressable>
        ) : undefined
      }
      header={
        <PageHeader
          navigation={navigation}
          main="back-add"
          title={title}
          goTo={searchfilter.goTo}
          refresh={_refresh}
        />
      }
    />
  );
}
