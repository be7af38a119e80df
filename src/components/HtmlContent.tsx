import { View } from "react-native";

import { importHtmlRenderer } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";

// Server-written HTML. The renderer and its parsers load on first use.

const renderer = lazyPart(importHtmlRenderer);

type Props = {
  /** Nothing is drawn for a missing value; "" draws an empty block. */
  html: unknown;
  /** Pictures and frames keep the width and height the server wrote into them. */
  keepSizes?: boolean;
};

export function HtmlContent({ html, keepSizes = false }: Props) {
  const render = useLazyPart(renderer);
  if (typeof html !== "string") return null;
  if (html === "") return <View testID="html-content" />;
  return <View testID="html-content">{render ? render(html, keepSizes) : null}</View>;
}
