// A text file handed to the learner on a phone: written to the app's cache
// folder and offered to the system's share sheet (to Anki, mail, files).

import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export async function deliverFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/plain', UTI: 'public.plain-text', dialogTitle: name });
}
