// The sample descriptions read well under the split. A description of these
// word classes is split where its first word stands last, so a first word
// that stands again inside a later word ("borð ..., matborð ...") cuts that
// word in two on the headword line and in the list. Every sample entry's
// description must begin its coloured piece with its own first word.

import adjectives from '../../sample-service/data/adjectives.json';
import nominal from '../../sample-service/data/nominal.json';
import search from '../../sample-service/data/search.json';
import verbs from '../../sample-service/data/verbs.json';
import type { LookupRecord } from './records';
import { cleanDescription, FIRST_WORD_CLASSES, makeSplitString } from './split';

const SPLIT_AT_FIRST_WORD = ([...search, ...nominal, ...adjectives, ...verbs] as LookupRecord[]).filter((r) => FIRST_WORD_CLASSES.has(r.ofl_heiti));

// the headword line shows the first record's description cleaned, a list row its description as it came
test.each(SPLIT_AT_FIRST_WORD.map((r) => [r.ord, r.skyring, r.ofl_heiti]))('%s: "%s" starts its coloured piece at its first word', (_, description, wordClass) => {
  const firstWord = description.replace(/[,|\r\n]/g, ' ').split(' ')[0];
  for (const text of [cleanDescription(description), description]) {
    const [before, coloured] = makeSplitString(text, wordClass);
    expect({ before, coloured: coloured.trim() }).toEqual({ before: '', coloured: firstWord });
  }
});
