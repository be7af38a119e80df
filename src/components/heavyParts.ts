// Heavy libraries that several screens draw, each behind its own import(): the web build keeps
// each in a chunk of its own (instead of the common chunk that loads at start) and fetches it
// ahead at idle after start-up. A widget that draws one loads it through lazyPart.
export const importHtmlRenderer = () => import("./HtmlRenderer").then((m) => m.renderHtml);

export const importPicturePicker = () => import("@/platform/imagePicker");

export const importDocumentPicker = () => import("@/platform/documentPicker");
export const importTopTabs = () => import("./TopTabNavigator").then((m) => m.renderTopTabs);
export const importDropDownPicker = () =>
  import("react-native-dropdown-picker").then((m) => m.default);
export const importCalendar = () => import("./CalendarPart").then((m) => m.renderCalendar);
