// TEMPORARY stand-in until the native launcher lands.
import { Linking } from 'react-native';

export async function openBrowsable(address: string, _packageName?: string | null): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
