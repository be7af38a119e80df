import type { CacheFiles } from "./cacheFiles.types";

// The browser keeps no files of its own: picked pictures are data URIs and PDFs are the
// browser's viewer's.
export const cacheFiles = {
  clearPickedPictures: () => undefined,
  clearSessionFiles: () => undefined,
} satisfies CacheFiles;
