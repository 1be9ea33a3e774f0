// The glossary of the paradigm pages: every label and heading the builders
// draw and every abbreviation and note of the summary line, with a short explanation in English and in Icelandic, and the label
// written out in full where it is an abbreviation. The label bubbles and the
// screen-reader hints are drawn from it.

import type { Row } from './rows';

/**
 * The one member of the `Row` union whose kind is "line", so `lineText` can read `parts` without a
 * check of its own. A caller has to narrow its row first, as the switch in `pageLabels` does.
 */
type LineRow = Extract<Row, { kind: 'line' }>;

/** The text of a line, its parts run together: a line without a form is one label. */
export function lineText(row: LineRow): string {
  // Nothing is put between the parts, so a space has to be in one of them: "að " and "kalla" give
  // "að kalla". `pageLabels` takes the result as a label, and a label has to equal its glossary
  // key to the letter, so a stray space in a part would leave the line without an explanation.
  return row.parts.map((part) => part.text).join('');
}

/** The languages of the explanations: those of the Help and About screens. */
export type GlossaryLanguage = 'en' | 'is';

/**
 * The fields `en` and `is` carry the same names as the values of `GlossaryLanguage`, because
 * `explanation` picks the field by the language; a further language needs a field here too. The
 * tests hold each entry to some rules: no text is blank, the two explanations differ, and where
 * the key ends in a full stop both explanations open with `full` and a comma, as "eintala, the
 * singular" does for "Et.". For other keys `full` repeats the key.
 */
export interface GlossaryEntry {
  /** what the label means, in English, with an example where one helps */
  en: string;
  /** the same in Icelandic */
  is: string;
  /** the label written out in Icelandic ("Þgf." → "þágufall"); the label itself where it is no abbreviation */
  full: string;
}

/** The heading of the impersonal tables of a verb, before the case of their subject. */
export const IMPERSONAL = 'Ópersónuleg notkun';
/**
 * Shared by the entries for a subject in the accusative, dative and genitive and by the one for an
 * impersonal verb. It is spliced into the middle of a sentence, after a semicolon or "and" and
 * before a colon with the example, so it has to stay a bare clause with no capital and no full
 * stop.
 */
const STAYS_THIRD_EN = 'the verb stays in the third person singular';
/**
 * The Icelandic clause is used in the same four entries, each time after "og" and before the colon
 * that opens the example; a new wording has to read well in that place.
 */
const STAYS_THIRD_IS = 'sögnin er alltaf í þriðju persónu eintölu';

/** The glossary, by the label's text exactly as a page shows it. */
export const GLOSSARY: Readonly<Record<string, GlossaryEntry>> = {
  // cases
  'Nf.': {
    full: 'nefnifall',
    en: 'nefnifall, the nominative, the case of the subject: hesturinn hleypur (the horse runs)',
    is: 'nefnifall, fall frumlags: hesturinn hleypur',
  },
  'Þf.': {
    full: 'þolfall',
    en: 'þolfall, the accusative, often the case of the object: ég sé hestinn (I see the horse)',
    is: 'þolfall, oft fall andlags: ég sé hestinn',
  },
  'Þgf.': {
    full: 'þágufall',
    en: 'þágufall, the dative: frá hestinum (from the horse)',
    is: 'þágufall, til dæmis á eftir frá: frá hestinum',
  },
  'Ef.': {
    full: 'eignarfall',
    en: 'eignarfall, the genitive: til hestsins (to the horse)',
    is: 'eignarfall, til dæmis á eftir til: til hestsins',
  },

  // number
  'Et.': { full: 'eintala', en: 'eintala, the singular: hestur (one horse)', is: 'eintala, notuð um eitt: einn hestur' },
  'Ft.': {
    full: 'fleirtala',
    en: 'fleirtala, the plural: hestar (horses)',
    is: 'fleirtala, notuð um fleiri en eitt: tveir hestar',
  },

  // the article
  'án greinis': {
    full: 'án greinis',
    en: 'without the article: hestur (a horse)',
    is: 'nafnorð án ákveðins greinis: hestur',
  },
  'með greini': {
    full: 'með greini',
    en: 'with the definite article, joined to the end of the word: hesturinn (the horse)',
    is: 'nafnorð með ákveðnum greini aftan við: hesturinn',
  },

  // gender
  Karlkyn: { full: 'Karlkyn', en: 'the masculine gender: góður hestur (a good horse)', is: 'karlkyn, eitt af þremur kynjum: góður hestur' },
  Kvenkyn: { full: 'Kvenkyn', en: 'the feminine gender: góð kona (a good woman)', is: 'kvenkyn, eitt af þremur kynjum: góð kona' },
  Hvorugkyn: { full: 'Hvorugkyn', en: 'the neuter gender: gott borð (a good table)', is: 'hvorugkyn, eitt af þremur kynjum: gott borð' },

  // degree
  Frumstig: { full: 'Frumstig', en: 'the positive degree, the plain form: stór (big)', is: 'frumstig, einfaldasta mynd orðsins: stór' },
  Miðstig: {
    full: 'Miðstig',
    en: 'the comparative degree: stærri (bigger)',
    is: 'miðstig, notað þegar tvennt er borið saman: stærri',
  },
  'Efsta stig': {
    full: 'Efsta stig',
    en: 'the superlative degree: stærstur (biggest)',
    is: 'efsta stig, notað þegar þrennt eða fleira er borið saman: stærstur',
  },

  // declension
  'Sterk beyging': {
    full: 'Sterk beyging',
    en: 'the strong declension, used without the article: góður hestur (a good horse)',
    is: 'sterk beyging, notuð án greinis: góður hestur',
  },
  'Veik beyging': {
    full: 'Veik beyging',
    en: 'the weak declension, used with the article: góði hesturinn (the good horse)',
    is: 'veik beyging, notuð með greini: góði hesturinn',
  },

  // voice, mood and tense
  Germynd: { full: 'Germynd', en: 'the active voice: ég kalla (I call)', is: 'germynd, algengasta mynd sagnar: ég kalla' },
  Miðmynd: {
    full: 'Miðmynd',
    en: 'the middle voice, whose forms end in -st: ég kallast (I am called)',
    is: 'miðmynd, til dæmis: ég kallast, það heyrist',
  },
  Nafnháttur: { full: 'Nafnháttur', en: 'the infinitive: að kalla (to call)', is: 'nafnháttur, oftast með að á undan: að kalla' },
  'Persónuleg notkun': {
    full: 'Persónuleg notkun',
    en: 'personal use: the verb agrees with a subject in the nominative: ég kalla, hún kallar',
    is: 'persónuleg notkun: frumlag er í nefnifalli og sögnin fer eftir því: ég kalla, hún kallar',
  },
  Framsöguháttur: {
    full: 'Framsöguháttur',
    en: 'the indicative, the mood of plain statements: hún kallar (she calls)',
    is: 'framsöguháttur, notaður um það sem er eða var: hún kallar',
  },
  Viðtengingarháttur: {
    full: 'Viðtengingarháttur',
    en: 'the subjunctive, for wishes, doubt and reported speech: þó að hún kalli (even if she calls)',
    is: 'viðtengingarháttur, notaður um óskir, efa og óbeina ræðu: þó að hún kalli',
  },
  Nútíð: { full: 'Nútíð', en: 'the present tense: ég kalla (I call)', is: 'nútíð, það sem gerist núna: ég kalla' },
  Þátíð: { full: 'Þátíð', en: 'the past tense: ég kallaði (I called)', is: 'þátíð, það sem gerðist áður: ég kallaði' },

  // person
  '1.p.': {
    full: 'fyrsta persóna',
    en: 'fyrsta persóna, the first person: ég, við (I, we)',
    is: 'fyrsta persóna, sá sem talar: ég, við',
  },
  '2.p.': {
    full: 'önnur persóna',
    en: 'önnur persóna, the second person: þú, þið (you)',
    is: 'önnur persóna, sá sem talað er við: þú, þið',
  },
  '3.p.': {
    full: 'þriðja persóna',
    en: 'þriðja persóna, the third person: hann, hún, það (he, she, it)',
    is: 'þriðja persóna, sá sem talað er um: hann, hún, það',
  },

  // the subjects beside the forms
  ég: { full: 'ég', en: 'I, the first person singular', is: 'fyrsta persóna eintölu' },
  við: { full: 'við', en: 'we, the first person plural', is: 'fyrsta persóna fleirtölu' },
  þú: { full: 'þú', en: 'you, speaking to one: the second person singular', is: 'önnur persóna eintölu' },
  þið: { full: 'þið', en: 'you, speaking to more than one: the second person plural', is: 'önnur persóna fleirtölu' },
  'hann\nhún\nþað': {
    full: 'hann\nhún\nþað',
    en: 'he, she, it: the third person singular, one pronoun for each gender',
    is: 'þriðja persóna eintölu, eitt fornafn fyrir hvert kyn',
  },
  'þeir\nþær\nþau': {
    full: 'þeir\nþær\nþau',
    en: 'they: the third person plural, one pronoun for each gender',
    is: 'þriðja persóna fleirtölu, eitt fornafn fyrir hvert kyn',
  },
  mig: { full: 'mig', en: 'me: ég in the accusative: mig langar (I want)', is: 'ég í þolfalli: mig langar' },
  þig: { full: 'þig', en: 'you: þú in the accusative: þig langar (you want)', is: 'þú í þolfalli: þig langar' },
  okkur: { full: 'okkur', en: 'us: við in the accusative and the dative', is: 'við í þolfalli og þágufalli' },
  ykkur: { full: 'ykkur', en: 'you: þið in the accusative and the dative', is: 'þið í þolfalli og þágufalli' },
  'hann\nhana\nþað': { full: 'hann\nhana\nþað', en: 'him, her, it: hann, hún, það in the accusative', is: 'hann, hún og það í þolfalli' },
  'þá\nþær\nþau': { full: 'þá\nþær\nþau', en: 'them: þeir, þær, þau in the accusative', is: 'þeir, þær og þau í þolfalli' },
  mér: { full: 'mér', en: 'me: ég in the dative: mér líkar vel (I like it)', is: 'ég í þágufalli: mér líkar vel' },
  þér: { full: 'þér', en: 'you: þú in the dative: þér líkar vel (you like it)', is: 'þú í þágufalli: þér líkar vel' },
  'honum\nhenni\nþví': { full: 'honum\nhenni\nþví', en: 'him, her, it: hann, hún, það in the dative', is: 'hann, hún og það í þágufalli' },
  'þeim\nþeim\nþeim': {
    full: 'þeim\nþeim\nþeim',
    en: 'them: þeir, þær, þau in the dative, the same for every gender',
    is: 'þeir, þær og þau í þágufalli, eins í öllum kynjum',
  },
  mín: { full: 'mín', en: 'me: ég in the genitive', is: 'ég í eignarfalli' },
  þín: { full: 'þín', en: 'you: þú in the genitive', is: 'þú í eignarfalli' },
  okkar: { full: 'okkar', en: 'us: við in the genitive', is: 'við í eignarfalli' },
  ykkar: { full: 'ykkar', en: 'you: þið in the genitive', is: 'þið í eignarfalli' },
  'hans\nhennar\nþess': {
    full: 'hans\nhennar\nþess',
    en: 'him, her, it: hann, hún, það in the genitive: þess gætir víða (it is felt widely)',
    is: 'hann, hún og það í eignarfalli: þess gætir víða',
  },
  'þeirra\nþeirra\nþeirra': {
    full: 'þeirra\nþeirra\nþeirra',
    en: 'them: þeir, þær, þau in the genitive, the same for every gender',
    is: 'þeir, þær og þau í eignarfalli, eins í öllum kynjum',
  },
  það: {
    full: 'það',
    en: 'it, the dummy subject: it stands where a subject would and means nothing of its own: það rignir (it rains)',
    is: 'það stendur í stað frumlags og merkir ekkert sjálft: það rignir',
  },

  // the kinds of use of a verb
  [`${IMPERSONAL} - (Frumlag í þolfalli)`]: {
    full: `${IMPERSONAL} - (Frumlag í þolfalli)`,
    en: `impersonal use with the subject in the accusative; ${STAYS_THIRD_EN}: mig langar (I want)`,
    is: `ópersónuleg notkun: frumlag er í þolfalli og ${STAYS_THIRD_IS}: mig langar`,
  },
  [`${IMPERSONAL} - (Frumlag í þágufalli)`]: {
    full: `${IMPERSONAL} - (Frumlag í þágufalli)`,
    en: `impersonal use with the subject in the dative; ${STAYS_THIRD_EN}: mér líkar vel (I like it)`,
    is: `ópersónuleg notkun: frumlag er í þágufalli og ${STAYS_THIRD_IS}: mér líkar vel`,
  },
  [`${IMPERSONAL} - (Frumlag í eignarfalli)`]: {
    full: `${IMPERSONAL} - (Frumlag í eignarfalli)`,
    en: `impersonal use with the subject in the genitive, which is rare; ${STAYS_THIRD_EN}: þess gætir víða (it is felt widely)`,
    is: `ópersónuleg notkun: frumlag er í eignarfalli, sem er sjaldgæft, og ${STAYS_THIRD_IS}: þess gætir víða`,
  },
  [`${IMPERSONAL} - (Gervifrumlag)`]: {
    full: `${IMPERSONAL} - (Gervifrumlag)`,
    en: 'impersonal use with the dummy subject það, which means nothing of its own: það rignir (it rains)',
    is: 'ópersónuleg notkun þar sem það stendur í stað frumlags: það rignir',
  },

  // the forms outside the person tables
  Boðháttur: { full: 'Boðháttur', en: 'the imperative, for commands: kallaðu! (call!)', is: 'boðháttur, notaður í skipunum: kallaðu!' },
  Stýfður: {
    full: 'Stýfður',
    en: 'the clipped imperative, the bare stem of the verb: kalla! (call!)',
    is: 'stýfður boðháttur, stofn sagnarinnar einn: kalla!',
  },
  'Lýsingarháttur nútíðar': {
    full: 'Lýsingarháttur nútíðar',
    en: 'the present participle, ending in -andi: kallandi (calling)',
    is: 'lýsingarháttur nútíðar, endar á -andi: kallandi',
  },
  Sagnbót: { full: 'Sagnbót', en: 'the supine, used with hafa: ég hef kallað (I have called)', is: 'sagnbót, notuð með hafa: ég hef kallað' },
  'Lýsingarháttur þátíðar': {
    full: 'Lýsingarháttur þátíðar',
    en: 'the past participle, declined like an adjective: kallaður (called)',
    is: 'lýsingarháttur þátíðar, beygist eins og lýsingarorð: kallaður',
  },

  // the summary line: word classes, a noun's gender
  'no.': { full: 'nafnorð', en: 'nafnorð, a noun: hestur (a horse), bók (a book)', is: 'nafnorð, heiti á hlut, veru eða hugmynd: hestur, bók' },
  'kk.': {
    full: 'karlkyn',
    en: 'karlkyn, masculine: a masculine noun, as hestur (a horse); with the article: hesturinn',
    is: 'karlkyn, nafnorð í karlkyni: hestur, með greini hesturinn',
  },
  'kvk.': {
    full: 'kvenkyn',
    en: 'kvenkyn, feminine: a feminine noun, as bók (a book); with the article: bókin',
    is: 'kvenkyn, nafnorð í kvenkyni: bók, með greini bókin',
  },
  'hk.': {
    full: 'hvorugkyn',
    en: 'hvorugkyn, neuter: a neuter noun, as borð (a table); with the article: borðið',
    is: 'hvorugkyn, nafnorð í hvorugkyni: borð, með greini borðið',
  },
  'so.': { full: 'sagnorð', en: 'sagnorð, a verb: kalla (to call), bjóða (to offer)', is: 'sagnorð, orð sem segir hvað gerist eða er gert: kalla, bjóða' },
  'lo.': { full: 'lýsingarorð', en: 'lýsingarorð, an adjective: grænn (green)', is: 'lýsingarorð, orð sem lýsir nafnorði: grænn hestur' },
  'ao.': { full: 'atviksorð', en: 'atviksorð, an adverb: vel (well), hér (here)', is: 'atviksorð, til dæmis: vel, hér' },
  'fn.': {
    full: 'fornafn',
    en: 'fornafn, a pronoun: ég (I), minn (my), þessi (this)',
    is: 'fornafn, orð sem stendur í stað nafnorðs eða með því: ég, minn, þessi',
  },
  'to.': {
    full: 'töluorð',
    en: 'töluorð, a numeral: einn (one), tveir (two), þriðji (third)',
    is: 'töluorð, orð sem segir fjölda eða röð: einn, tveir, þriðji',
  },
  'gr.': {
    full: 'greinir',
    en: 'greinir, the free-standing definite article, used before an adjective: hinn græni hestur (the green horse)',
    is: 'greinir, laus greinir, einkum á undan lýsingarorði: hinn græni hestur',
  },
  'fs.': { full: 'forsetning', en: 'forsetning, a preposition: frá (from), which takes the dative: frá hestinum', is: 'forsetning, stýrir falli: frá hestinum' },
  'st.': { full: 'samtenging', en: 'samtenging, a conjunction: og (and)', is: 'samtenging, tengir saman orð eða setningar: og' },
  'uh.': { full: 'upphrópun', en: 'upphrópun, an interjection: vá (wow)', is: 'upphrópun, til dæmis: vá, halló' },
  'nhm.': {
    full: 'nafnháttarmerki',
    en: 'nafnháttarmerki, the infinitive marker, as to in English: að kalla (to call)',
    is: 'nafnháttarmerki, að á undan nafnhætti: að kalla',
  },

  // the summary line: what a word lacks
  'aðeins í eintölu': {
    full: 'aðeins í eintölu',
    en: 'only in the singular: the word has no plural, as mjólk (milk)',
    is: 'orðið er aðeins til í eintölu: mjólk',
  },
  'aðeins í fleirtölu': {
    full: 'aðeins í fleirtölu',
    en: 'only in the plural: the word has no singular, as lög (law) and tveir (two)',
    is: 'orðið er aðeins til í fleirtölu: lög, tveir',
  },
  'ópersónuleg sögn': {
    full: 'ópersónuleg sögn',
    en: `an impersonal verb: its subject is not in the nominative, or is the dummy það, and ${STAYS_THIRD_EN}: mig langar (I want), það rignir (it rains)`,
    is: `ópersónuleg sögn: frumlag hennar er ekki í nefnifalli, eða orðið það stendur í stað frumlags, og ${STAYS_THIRD_IS}: mig langar, það rignir`,
  },
  'ekkert nefnifall': {
    full: 'ekkert nefnifall',
    en: 'no nominative: the word has no form for the subject of a sentence, as sig (oneself)',
    is: 'orðið hefur ekkert nefnifall: sig, sér, sín',
  },
  óbeygjanlegt: {
    full: 'óbeygjanlegt',
    en: 'uninflected: the word has this one form only, as og (and)',
    is: 'orðið beygist ekki og hefur aðeins þessa einu mynd: og',
  },
};

/**
 * The key is compared to the letter: "Þgf." is found, while "þgf." and "Þgf" are not, and a
 * pronoun label needs its line breaks, as in "hann\nhún\nþað". The lookup goes by the text alone,
 * so a form spelt like a label finds the label's entry as well; whether a cell is a label has to
 * be settled before, as `pageLabels` does by the cell's `labels`. Undefined means that the
 * glossary has no such label.
 */
export function glossaryEntry(label: string): GlossaryEntry | undefined {
  // The glossary is a plain object and inherits names such as "toString" and "constructor", so
  // indexing it straight away would return a function for those texts. The own-property test turns
  // them into undefined. The declared type promises an entry for every string, so the test also
  // stands in for a warning the compiler may not give.
  return Object.prototype.hasOwnProperty.call(GLOSSARY, label) ? GLOSSARY[label] : undefined;
}

/** The explanation of a label in one language: what a screen reader says after the label. */
export function explanation(label: string, language: GlossaryLanguage): string | undefined {
  // The language doubles as the name of the field: "Nf." with "is" gives "nefnifall, fall
  // frumlags: hesturinn hleypur". A text that is no label gives undefined instead of an error, and
  // `bubbleText` relies on that.
  return glossaryEntry(label)?.[language];
}

/** A label as the bubble names it: the lines of a pronoun label side by side. */
export function labelOnOneLine(label: string): string {
  // "þeir\nþær\nþau" becomes "þeir, þær, þau"; a label without a line break is one piece and comes
  // back unchanged. Repeats are kept, so the dative plural reads "þeim, þeim, þeim". The result is
  // for showing: it is no glossary key once a break has been replaced, so look the label up first.
  return label.split('\n').join(', ');
}

/** The text of a label's bubble, e.g. "Þgf. — þágufall, the dative: frá hestinum (from the horse)". */
export function bubbleText(label: string, language: GlossaryLanguage): string | undefined {
  // Looked up by the label as the page draws it, line breaks included. After `labelOnOneLine` the
  // pronoun labels would no longer match their keys and would lose their bubbles.
  const text = explanation(label, language);
  // Without an explanation there is no text at all, not a label followed by a dangling dash, so a
  // caller can tell from undefined that no bubble is due. With one, "Et." in English gives "Et. —
  // eintala, the singular: hestur (one horse)".
  return text === undefined ? undefined : `${labelOnOneLine(label)} — ${text}`;
}

/**
 * The labels and headings among the rows, each once, in page order: every
 * heading, every cell that is not a form and not empty, and every line that
 * holds no form. These are the texts drawn with a bubble.
 */
export function pageLabels(rows: readonly Row[]): string[] {
  // A set drops repeats and keeps the order of first insertion, which is what gives page order. A
  // case label such as "Nf." that begins several rows stays at the place where it first came up.
  const out = new Set<string>();
  for (const row of rows) {
    // Each kind of row keeps its texts elsewhere, and the switch narrows the type so that each
    // case can read its own fields. There is no default, so a kind without a case adds nothing: a
    // new kind that draws labels has to be given one here.
    switch (row.kind) {
      case 'heading':
        // A heading holds no form, so its text goes in without a test. Style and level play no
        // part: two headings with the same text, or a heading and a cell with the same text, make
        // one label.
        out.add(row.text);
        break;
      // Header rows and form rows both hold cells, and one test serves both: it skips the blank
      // corner of a header row and picks the label at the start of a form row out from the forms
      // beside it.
      case 'header':
      case 'forms':
        // A form cell is known by having `labels`, not by its text, because a form may be spelt
        // like a label. From a row with the label cell "Nf." and the form cell "hestur", labelled
        // "Nf." and "Et.", just the text of the first is added. The test is for undefined, so a
        // cell with an empty list of labels still counts as a form. Blank cells are left out
        // because there is nothing to explain.
        for (const cell of row.cells) if (cell.labels === undefined && cell.text !== '') out.add(cell.text);
        break;
      case 'line':
        // As with cells, `labels` marks a line that holds a form. The line "Nafnháttur" has none
        // and is added whole; the line "að kalla" carries the label "Nafnháttur" and is skipped
        // entirely, so neither "að " nor the verb gets among the labels.
        if (row.labels === undefined) out.add(lineText(row));
        break;
      // A separator has no text to collect; the case is written out so that the switch shows it
      // was considered.
      case 'separator':
        break;
    }
  }
  // The array is made anew for each call, so a caller may sort or change it without touching the
  // rows. No rows give an empty array.
  return [...out];
}
