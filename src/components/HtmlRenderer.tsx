import { Dimensions } from "react-native";
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type Element,
  type RenderersProps,
} from "react-native-render-html";

import { isHttpsUrl } from "@/core/urls";
import { openURL } from "@/platform/linking";
import { AppWebView } from "@/platform/webView";

// The HTML renderer behind HtmlContent: server-written HTML drawn as native views; only a frame
// (a video player) gets a web view.

// Taken once: the content keeps the width it had when the app started.
const CONTENT_WIDTH = Dimensions.get("window").width - 40;

const EMBEDDED = new Set(["img", "iframe"]);

/** The server writes fixed sizes into pictures and frames; without them they fit the width. */
function dropEmbeddedSizes(element: Element): void {
  if (!EMBEDDED.has(element.name)) return;
  delete element.attribs.width;
  delete element.attribs.height;
}

const domVisitors: DomVisitorCallbacks = { onElement: dropEmbeddedSizes };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openURL(href);
    },
  },
};

const maxEmbeddedWidth = () => CONTENT_WIDTH;

// A frame without its own size fills the content width at the usual video proportions.
const FRAME_STYLE = { width: CONTENT_WIDTH, height: Math.round((CONTENT_WIDTH * 9) / 16) };

/** A size the server wrote into a frame, when it is a plain number of pixels. */
function pixels(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (!isHttpsUrl(src)) return null;
  const width = pixels(tnode.attributes.width);
  const height = pixels(tnode.attributes.height);
  const style =
    width === undefined && height === undefined
      ? FRAME_STYLE
      : { width: width ?? FRAME_STYLE.width, height: height ?? FRAME_STYLE.height };
  return <AppWebView source={{ uri: src }} style={style} allowsFullscreenVideo />;
};

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: IframeRenderer };

/** `keepSizes`: pictures and frames keep the sizes written into them. */
export function renderHtml(html: string, keepSizes = false) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={CONTENT_WIDTH}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
      domVisitors={keepSizes ? undefined : domVisitors}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
    />
  );
}
