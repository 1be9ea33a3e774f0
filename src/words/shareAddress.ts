// Sharing an entry's address on a phone: the system's share sheet.

import { Share } from 'react-native';

import { showNotice } from '../notices';
import { NOT_SHARED } from './texts';

export async function shareAddress(address: string, title: string): Promise<void> {
  try {
    await Share.share({ message: address, url: address, title });
  } catch (error) {
    console.warn(`sharing failed: ${error instanceof Error ? error.message : String(error)}`);
    showNotice(NOT_SHARED);
  }
}
