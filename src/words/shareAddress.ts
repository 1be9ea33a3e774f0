// Sharing an entry's address on a phone: the system's share sheet.

import { Platform, Share } from 'react-native';

import { showNotice } from '../notices';
import { NOT_SHARED } from './texts';

export async function shareAddress(address: string, title: string): Promise<void> {
  try {
    // iOS shares a link as its url (a message beside it would send it twice); Android takes the text alone
    await Share.share(Platform.OS === 'ios' ? { url: address, title } : { message: address, title });
  } catch (error) {
    console.warn(`sharing failed: ${error instanceof Error ? error.message : String(error)}`);
    showNotice(NOT_SHARED);
  }
}
