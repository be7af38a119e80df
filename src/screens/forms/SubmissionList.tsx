/*
 * Binds one member record and one `kind` to the shared paged list. The member supplies the
 * request, the storage key, the row's look and the routes, while `usePagedList` owns the rows and
 * the reload. That reload, `_refresh`, goes to the page header and into the member's header and
 * row routes, so a screen opened from here can have the list fetched again.
 */
import { useCallback } from "react";

import { PagedList } from "@/components/PagedList";
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import type { BadgeLook } from "@/components/statusColours";
import { SubmissionRow } from "@/components/SubmissionRow";
import { usePagedList } from "@/components/usePagedList";
import type { FormFields } from "@/core/form";
import type { JsonRecord } from "@/core/read";
import { setting } from "@/core/setting";
import { openRoute } from "@/navigation/openRoute";

// The HR submission lists: one paged list per form, told apart by a member record.

export type SubmissionMember = {
  path: string;
  /** Where page 1 is stored; `kind` is the route's `submission_type`. */
  storageKey: (kind: string) => string;
  /** The whole request, in its order. */
  fields: (kind: string, current: number, search: string) => FormFields;
  /**
   * The names of the row's fields to show as title and line, not the texts themselves.
   */
  titleField: string;
  lineField: string;
  badge: (row: JsonRecord) => BadgeLook;
  /** The header's mode, target and parameters. */
  header: (
    kind: string,
    refresh: () => void,
  ) => {
    main: "back-add" | "back-add2";
    goTo: string;
    goToParam?: object;
  };
  /** The route a row opens, with its parameters. */
  open: (row: JsonRecord, kind: string, refresh: () => void) => [string, object];
};

type Props = {
  navigation: HeaderNavigation;
  title: string;
  kind: string;
  member: SubmissionMember;
};

export function SubmissionList({ navigation, title, kind, member }: Props) {
  // The hook knows nothing of `kind`; these closures add it to both the storage key and the
  // request, so stored rows and fetched rows belong to the same kind.
  const paged = usePagedList({
    path: member.path,
    storageKey: () => member.storageKey(kind),
    fields: (current, search) => member.fields(kind, current, search),
  });
  const { _refresh } = paged;
  const header = member.header(kind, _refresh);

  // Keeps its identity until a dependency changes, so `member` should be a constant object: one
  // built during render would give a new row renderer each time. The pair from `member.open` is
  // spread into the route name and parameters of `openRoute`.
  const _loadItem = useCallback(
    (item: JsonRecord) => (
      <SubmissionRow
        row={item}
        titleField={member.titleField}
        lineField={member.lineField}
        badge={member.badge(item)}
        onPress={() => openRoute(navigation, ...member.open(item, kind, _refresh))}
      />
    ),
    [member, kind, navigation, _refresh],
  );

  return (
    <PagedList
      paged={paged}
      renderItem={_loadItem}
      searchIcon="right"
      searchTint={setting.colour1}
      header={
        <PageHeader
          navigation={navigation}
          main={header.main}
          title={title}
          goTo={header.goTo}
          goToParam={header.goToParam}
          refresh={_refresh}
        />
      }
    />
  );
}
