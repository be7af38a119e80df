import { useCallback, useEffect, useRef, useState } from "react";

import { importDocumentPicker } from "@/components/heavyParts";
import { pickPictures } from "@/components/PhotoUpload";
import { t } from "@/core/translator";
import type { PhotoAnswer } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";

import {
  fileTypeOf,
  photoItem,
  pictureTypeOf,
  removeLocal,
  type DocumentVariant,
  type MediaItem,
} from "./mediaItem";

const MB = 1024 * 1024;
/** The largest file a form takes, and the most its files may hold together. */
export const FILE_LIMIT = 15 * MB;
export const FORM_LIMIT = 60 * MB;
const TOO_LARGE = "Too large: 15 MB a file, 60 MB in all";

/** The bytes that a local item's data URI holds; an online item holds none here. */
function heldBytes(item: MediaItem): number {
  if (item.type !== "local" || typeof item.file !== "string") return 0;
  const comma = item.file.indexOf(",");
  return Math.floor(((item.file.length - comma - 1) * 3) / 4);
}

const bytesOfList = (list: readonly MediaItem[]) =>
  list.reduce((sum, item) => sum + heldBytes(item), 0);

/** Whether files of these sizes may join the form's; an unknown size passes until it is read. */
function fits(sizes: readonly (number | null | undefined)[], list: readonly MediaItem[]): boolean {
  const known = sizes.filter((size): size is number => typeof size === "number");
  if (known.some((size) => size > FILE_LIMIT)) return false;
  return bytesOfList(list) + known.reduce((sum, size) => sum + size, 0) <= FORM_LIMIT;
}

/** The lists of one form, so that the size limit holds for their files together. */
export type MediaPool = Map<object, readonly MediaItem[]>;

/** A form's pool for the lists it hands it to. */
export function useMediaPool(): MediaPool {
  return useState<MediaPool>(() => new Map())[0];
}

const heldIn = (pool: MediaPool) => [...pool.values()].flat();

/**
 * One media list of a form: the record's items first, then what is picked here. Picking appends,
 * removing drops local items only; a cancelled or failed pick changes nothing and says nothing.
 * Files are read whole into the form, so a file over FILE_LIMIT, or a pick that would take the
 * form's files over FORM_LIMIT, is refused before it is read, and what was there stays. A form
 * of several lists hands each the same `pool`.
 */
export function useMediaList(variant: DocumentVariant = "documents", pool?: MediaPool) {
  const [list, setList] = useState<MediaItem[]>([]);
  const [files] = useState<MediaPool>(() => pool ?? new Map());
  const [own] = useState(() => ({}));
  useEffect(() => {
    files.set(own, list);
    return () => {
      files.delete(own);
    };
  }, [files, own, list]);
  const picking = useRef(false);
  // Where each picture picked several at a time is drawn from: the tiles never decode its content.
  const previews = useRef(new WeakMap<MediaItem, string>());

  const _uploadPhoto = useCallback(
    (answer: PhotoAnswer) => {
      const item = photoItem(answer);
      if (!item) return;
      if (!fits([heldBytes(item)], heldIn(files))) {
        showToast(t(TOO_LARGE));
        return;
      }
      setList((current) => [...current, item]);
    },
    [files],
  );

  const _attachmentPicker = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const { pickDocument } = await importDocumentPicker();
      const picked = await pickDocument();
      if (!picked) return;
      const filetype = fileTypeOf(picked.mimeType, variant);
      if (filetype === null) {
        showToast(t("Support PDF / Word / Excel Format Only"));
        return;
      }
      if (!fits([picked.size], heldIn(files))) {
        showToast(t(TOO_LARGE));
        return;
      }
      const file = await picked.readDataUri();
      if (file === null) return;
      // A size the picker did not tell is checked once the file is read.
      const item: MediaItem = { media_id: "", type: "local", filetype, file };
      if (typeof picked.size !== "number" && !fits([heldBytes(item)], heldIn(files))) {
        showToast(t(TOO_LARGE));
        return;
      }
      setList((current) => [...current, item]);
    } catch {
      // the picker's chunk could not load: as a cancelled pick
    } finally {
      picking.current = false;
    }
  }, [files, variant]);

  /**
   * Several pictures at once, JPEG and PNG only (others are skipped), each read whole; they are
   * appended together. A failure is told and keeps the pictures read before it; a pick too large
   * is refused whole.
   */
  const _pickPictures = useCallback(
    async (limit: number) => {
      if (picking.current) return;
      picking.current = true;
      let added: MediaItem[] = [];
      try {
        const pictures = (await pickPictures(limit)).filter(
          (picture) => pictureTypeOf(picture.mimeType) !== null,
        );
        const sizes = pictures.map((picture) => picture.size);
        if (!fits(sizes, heldIn(files))) {
          showToast(t(TOO_LARGE));
          return;
        }
        for (const picture of pictures) {
          const filetype = pictureTypeOf(picture.mimeType) ?? "";
          const content = await picture.readBase64();
          const file = "data:" + picture.mimeType + ";base64," + content;
          const item: MediaItem = { media_id: "", type: "local", filetype, file };
          const unknown = typeof picture.size !== "number";
          if (unknown && !fits([heldBytes(item)], [...heldIn(files), ...added])) {
            added = [];
            showToast(t(TOO_LARGE));
            return;
          }
          previews.current.set(item, picture.uri);
          added.push(item);
        }
      } catch (error) {
        showToast(error instanceof Error ? error.message : String(error));
      } finally {
        picking.current = false;
        if (added.length > 0) setList((current) => [...current, ...added]);
      }
    },
    [files],
  );

  /** What a tile draws: a picture's local address when it has one, else its `file`. */
  const pictureOf = useCallback((item: MediaItem) => previews.current.get(item) ?? item.file, []);

  const _removeItem = useCallback(
    (index: number) => setList((current) => removeLocal(current, index)),
    [],
  );

  return {
    list,
    setList,
    _uploadPhoto,
    _attachmentPicker,
    _pickPictures,
    pictureOf,
    _removePhoto: _removeItem,
    _removeAttachment: _removeItem,
  };
}
