export type CacheFiles = {
  /** Deletes the pictures that the picker and the image manipulator left; forms keep data URIs. */
  clearPickedPictures(): void;
  /** Deletes every file of the session in the cache folder: PDF copies and picked pictures. */
  clearSessionFiles(): void;
};
