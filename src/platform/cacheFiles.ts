import type * as FileSystemModule from "expo-file-system";

import type { CacheFiles } from "./cacheFiles.types";

// The file library is evaluated when files are first cleared (a form's pictures, a sign-out), not
// with the modules that a start runs before the first screen.
let loaded: typeof FileSystemModule | null = null;
function fileSystem(): typeof FileSystemModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require("expo-file-system") as typeof FileSystemModule;
  return loaded;
}

// Files of the session outside the store. In the cache folder the PDF viewer keeps each file as
// <sha1 of its URL>.pdf or under the name a screen gives (".pdf.tmp" while it downloads), and the picture picker and the image
// manipulator write every picture into a folder of their own, and so does the document picker
// with its copies. A PDF shared from the forms library is a copy in the cache folder named by the
// time and ten letters and digits; earlier versions of the app left such copies in the documents
// folder.

const PICTURE_FOLDERS = ["ImagePicker", "ImageManipulator", "DocumentPicker"];

function isPdfCopy(name: string): boolean {
  return name.endsWith(".pdf") || name.endsWith(".pdf.tmp");
}

/** Each step alone: a file that cannot go does not keep the others. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // the system empties the cache folder in the end
  }
}

const SHARED_COPY = /^\d+[A-Za-z0-9]{10}\.pdf$/;

function clearSharedCopies(): void {
  quietly(() => {
    const { File, Paths } = fileSystem();
    for (const entry of Paths.document.list()) {
      if (entry instanceof File && SHARED_COPY.test(entry.name)) quietly(() => entry.delete());
    }
  });
}

function clearPickedPictures(): void {
  for (const name of PICTURE_FOLDERS) {
    quietly(() => {
      const { Directory, Paths } = fileSystem();
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    });
  }
}

function clearSessionFiles(): void {
  quietly(() => {
    const { File, Paths } = fileSystem();
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && isPdfCopy(entry.name)) quietly(() => entry.delete());
    }
  });
  clearPickedPictures();
  clearSharedCopies();
}

export const cacheFiles = { clearPickedPictures, clearSessionFiles } satisfies CacheFiles;
