import { useCallback, useRef, useState } from "react";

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

/**
 * One media list of a form: the record's items first, then what is picked here. Picking appends,
 * removing drops local items only; a cancelled or failed pick changes nothing and says nothing.
 */
export function useMediaList(variant: DocumentVariant = "documents") {
  const [list, setList] = useState<MediaItem[]>([]);
  const picking = useRef(false);
  // Where each picture picked several at a time is drawn from: the tiles never decode its content.
  const previews = useRef(new WeakMap<MediaItem, string>());

  const _uploadPhoto = useCallback((answer: PhotoAnswer) => {
    const item = photoItem(answer);
    if (item) setList((current) => [...current, item]);
  }, []);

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
      const file = await picked.readDataUri();
      if (file === null) return;
      setList((current) => [...current, { media_id: "", type: "local", filetype, file }]);
    } catch {
      // the picker's chunk could not load: as a cancelled pick
    } finally {
      picking.current = false;
    }
  }, [variant]);

  /**
   * Several pictures at once, JPEG and PNG only (others are skipped), each read whole; they are
   * appended together. A failure is told and keeps the pictures read before it.
   */
  const _pickPictures = useCallback(async (limit: number) => {
    if (picking.current) return;
    picking.current = true;
    const added: MediaItem[] = [];
    try {
      for (const picture of await pickPictures(limit)) {
        const filetype = pictureTypeOf(picture.mimeType);
        if (filetype === null) continue;
        const content = await picture.readBase64();
        const file = "data:" + picture.mimeType + ";base64," + content;
        const item: MediaItem = { media_id: "", type: "local", filetype, file };
        previews.current.set(item, picture.uri);
        added.push(item);
      }
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    } finally {
      picking.current = false;
      if (added.length > 0) setList((current) => [...current, ...added]);
    }
  }, []);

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
