import NetInfo from "@react-native-community/netinfo";

/** Whether the phone reports a connection; an unknown state counts as connected. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
