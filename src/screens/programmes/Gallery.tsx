/*
 * Turns one gallery description (upload path, title, albums) into a tabbed screen. The three
 * exported screens differ only in the description they hand to a shared host, which builds the
 * tabs and picks the upload form or an album for each. Navigation is passed down for the header's
 * back button and for the albums.
 */
import { PageHeader, type HeaderNavigation } from "@/components/PageHeader";
import { TopTabHost, type TopTab } from "@/components/TopTabHost";
import { t } from "@/core/translator";
import type { ScreenProps } from "@/navigation/params";

import {
  ASSOCIATION_GALLERY,
  REQUEST_GALLERY,
  TRAINING_GALLERY,
  type AlbumFilter,
  type GalleryMember,
} from "./gallery";
import { GalleryAlbum, type AlbumNavigation } from "./GalleryAlbum";
import { GalleryUpload } from "./GalleryUpload";

/**
 * A missing album marks the upload tab; renderTab tests for exactly that, so an album tab needs
 * its filter set.
 */
type GalleryTab = TopTab & { album?: AlbumFilter };

type Props = { member: GalleryMember; navigation: HeaderNavigation & AlbumNavigation };

/** The upload form and the albums, one tab each; a tab left is dropped with what it held. */
function GalleryHost({ member, navigation }: Props) {
  // Upload comes first, then the albums in the member's order. With two albums this gives three
  // tabs, and three columns below.
  const tabs: GalleryTab[] = [
    { name: "upload", label: t("Upload") },
    ...member.albums.map(({ filter, label }) => ({ name: filter, label: t(label), album: filter })),
  ];
  return (
    <TopTabHost
      header={<PageHeader navigation={navigation} main="back" title={t(member.title)} />}
      tabs={tabs}
      columns={tabs.length}
      renderTab={(tab) =>
        tab.album === undefined ? (
          <GalleryUpload path={member.uploadPath} />
        ) : (
          <GalleryAlbum member={member} filter={tab.album} navigation={navigation} />
        )
      }
    />
  );
}

export function TrainingGallery({ navigation }: ScreenProps<"TrainingGallery">) {
  return <GalleryHost member={TRAINING_GALLERY} navigation={navigation} />;
}

export function AssociationGallery({ navigation }: ScreenProps<"AssociationGallery">) {
  return <GalleryHost member={ASSOCIATION_GALLERY} navigation={navigation} />;
}

export function RequestGallery({ navigation }: ScreenProps<"RequestGallery">) {
  return <GalleryHost member={REQUEST_GALLERY} navigation={navigation} />;
}
