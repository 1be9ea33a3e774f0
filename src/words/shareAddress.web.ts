// Sharing an entry's address in the browser: the Web Share API where the
// browser has one; else the address is copied, with a short notice.

import { showNotice } from '../notices';
import { ADDRESS_COPIED, NOT_SHARED } from './texts';

function failed(error: unknown): void {
  console.warn(`sharing failed: ${error instanceof Error ? error.message : String(error)}`);
  showNotice(NOT_SHARED);
}

export async function shareAddress(address: string, title: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address, title });
    } catch (error) {
      // the learner closed the share sheet: nothing to say
      if (!(error instanceof Error && error.name === 'AbortError')) failed(error);
    }
    return;
  }
  try {
    await navigator.clipboard.writeText(address);
    showNotice(ADDRESS_COPIED);
  } catch (error) {
    failed(error);
  }
}
