// "Flytja út": the saved words, in the order they are shown, as a file for
// Anki, handed to the system's share sheet on a phone or downloaded on the web.

import { showNotice } from '../notices';
import { ankiFile, ExportNote, FILE_NAME } from './ankiFile';
import { schemeAddress } from './addresses';
import { webAddressOf } from './appAddress';
import { deliverFile } from './deliverFile';
import { entrySummary } from './entrySummary';
import type { MyWords } from './myWords';
import { inOrder, SavedWord } from './savedWords';
import { NOT_EXPORTED } from './texts';

/** A saved word as a note: its summary from its kept reply, where the device still holds it. */
export async function noteOf(word: SavedWord, words: Pick<MyWords, 'kept'>): Promise<ExportNote> {
  const kept = await words.kept.find(word.address);
  const record = kept?.records.find((r) => String(r.guid) === word.guid) ?? null;
  return {
    guid: word.guid,
    headword: word.headword,
    wordClass: word.wordClass,
    ...entrySummary(record, word.wordClass),
    description: word.description,
    searched: word.searched,
    webAddress: webAddressOf(word.address),
    schemeAddress: schemeAddress(word.address),
  };
}

export async function exportSaved(words: MyWords): Promise<void> {
  try {
    const list = inOrder(words.saved.get(), words.order.get());
    const notes = await Promise.all(list.map((word) => noteOf(word, words)));
    await deliverFile(FILE_NAME, ankiFile(notes));
  } catch (error) {
    console.warn(`export failed: ${error instanceof Error ? error.message : String(error)}`);
    showNotice(NOT_EXPORTED);
  }
}
