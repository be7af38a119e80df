import { useCallback, useRef, useState } from "react";

import { importDocumentPicker } from "@/components/heavyParts";
import { t } from "@/core/translator";
import type { PhotoAnswer } from "@/platform/imagePicker";
import { showToast } from "@/platform/toast";

import {
  fileTypeOf,
  photoItem,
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

  const _removeItem = useCallback(
    (index: number) => setList((current) => removeLocal(current, index)),
    [],
  );

  return {
    list,
    setList,
    _uploadPhoto,
    _attachmentPicker,
    _removePhoto: _removeItem,
    _removeAttachment: _removeItem,
  };
}
