import type { FormFields } from "@/core/form";

// The photo galleries of trainings, association events and service requests: one design over
// three sets of paths and keys. The request gallery has no group album and no categories.

export type AlbumFilter = "myself" | "group";

export type GalleryMember = {
  route: "TrainingGallery" | "AssociationGallery" | "RequestGallery";
  title: string;
  albums: readonly { filter: AlbumFilter; label: string }[];
  uploadPath: string;
  listPath: string;
  /** The group album's categories and where the last accepted list is stored. */
  categories?: { path: string; key: string };
  /** Page 1 of each album is stored under this word, "@" and the filter. */
  rowsKey: string;
  /** Whether "My Album" shows each upload's status. */
  showsStatus: boolean;
  listRequest: (current: number, filter: AlbumFilter, category: string | number) => FormFields;
};

const MY_ALBUM = { filter: "myself", label: "My Album" } as const;
const GROUP_ALBUM = { filter: "group", label: "Group Album" } as const;

/** Pictures the picker may hand over in one opening. */
export const PICK_LIMIT = 20;

/** The category sent when none is chosen (and always from "My Album"). */
export const NO_CATEGORY = "-1";

function programmeGallery(
  route: "TrainingGallery" | "AssociationGallery",
  title: string,
  area: "trainings" | "associations",
  word: string,
): GalleryMember {
  return {
    route,
    title,
    albums: [MY_ALBUM, GROUP_ALBUM],
    uploadPath: `services/${area}/gallery-upload`,
    listPath: `services/${area}/gallery-list`,
    categories: { path: `services/${area}/gallery-category`, key: `${word}GalleryCategory` },
    rowsKey: `${word}Gallery`,
    showsStatus: true,
    listRequest: (current, filter, category) => ({ current, filter, category_id: category }),
  };
}

export const TRAINING_GALLERY = programmeGallery(
  "TrainingGallery",
  "Training Gallery",
  "trainings",
  "Training",
);

export const ASSOCIATION_GALLERY = programmeGallery(
  "AssociationGallery",
  "Association Gallery",
  "associations",
  "Association",
);

export const REQUEST_GALLERY: GalleryMember = {
  route: "RequestGallery",
  title: "Request Gallery",
  albums: [MY_ALBUM],
  uploadPath: "services/requests/gallery-upload",
  listPath: "services/requests/gallery-list",
  rowsKey: "RequestGallery",
  showsStatus: false,
  listRequest: (current, filter) => ({ current, filter }),
};
