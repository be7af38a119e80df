// Handing a file or an address to the phone's share sheet. Failures and a sheet closed without
// sharing end quietly: nothing changes for the user.

export type ShareService = {
  /** Downloads a PDF into the documents folder as `fileName` and shares that file itself. */
  sharePdf(url: string, fileName: string, title: string): Promise<void>;
  /** Shares an address as it is. */
  shareAddress(url: string, title: string): Promise<void>;
};
