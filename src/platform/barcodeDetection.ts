// Phones read codes natively: nothing to prepare.
export function useDetectionReady(): boolean {
  return true;
}
