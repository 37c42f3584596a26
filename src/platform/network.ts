import NetInfo from '@react-native-community/netinfo';

/** The current network connection type ("wifi", "cellular", "none", "unknown", ...). */
export function connectionType(): Promise<string> {
  return NetInfo.fetch().then((state) => state.type);
}
