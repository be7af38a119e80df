export { MediaGallery, type TileKind } from "./MediaGallery";
export {
  fileTypeOf,
  photoItem,
  pictureTypeOf,
  readMediaList,
  removeLocal,
  type DocumentVariant,
  type MediaItem,
} from "./mediaItem";
export { useMediaList, useMediaPool, type MediaPool } from "./useMediaList";
