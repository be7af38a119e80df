// Phones read codes natively: nothing to load or prepare.
export async function importBarcodeReader(): Promise<void> {}

export function useDetectionReady(): boolean {
  return true;
}
