export type CacheFiles = {
  /** Deletes the pictures that the picker and the image manipulator left; forms keep data URIs. */
  clearPickedPictures(): void;
  /** Deletes every file of the session: cached and shared PDF copies, picked pictures. */
  clearSessionFiles(): void;
};
