import type { StyleProp, ViewStyle } from "react-native";

export type PdfViewerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * For an address that changes at every opening (a signed one): the file is fetched anew each
   * time and its one copy kept under this name (letters, digits, "-" and "_"), so copies never
   * pile up. Without it the copy is named by the address and reused while it is there.
   */
  fileName?: string;
};
