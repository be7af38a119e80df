import { View } from "react-native";

import { importHtmlRenderer } from "@/components/heavyParts";
import { lazyPart, useLazyPart } from "@/components/lazy";

// Server-written HTML. The renderer and its parsers load on first use.

const renderer = lazyPart(importHtmlRenderer);

type Props = {
  /** Nothing is drawn for a missing value; "" draws an empty block. */
  html: unknown;
};

export function HtmlContent({ html }: Props) {
  const render = useLazyPart(renderer);
  if (typeof html !== "string") return null;
  if (html === "") return <View testID="html-content" />;
  return <View testID="html-content">{render ? render(html) : null}</View>;
}
