// Handing a file or an address to the phone's share sheet. Failures and a sheet closed without
// sharing end quietly: nothing changes for the user.

export type ShareService = {
  /**
   * Downloads a PDF from an address the PDF viewer accepts into the cache folder as `fileName`,
   * shares that file itself and deletes it when the sheet closes.
   */
  sharePdf(url: string, fileName: string, title: string): Promise<void>;
  /** Shares an address as it is. */
  shareAddress(url: string, title: string): Promise<void>;
};
