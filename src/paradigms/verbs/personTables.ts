// The six person tables and the two dummy-subject tables of the verb page,
// each a description handed to the one person-table builder.

import type { Flag, FormTable } from '../formTable';
import { IMPERSONAL } from '../glossary';
import { heading, Row, separator, TaggedForm } from '../rows';
import { spokenLabel } from '../spoken';
import { MIDDLE_VOICE } from './voices';
import { ACCUSATIVE, DATIVE, GENITIVE, PERSONAL, personTable } from './personTable';

const PERSONAL_USE = 'Persónuleg notkun';

const INFINITIVE = 'Nafnháttur';

/**
 * "að " and an infinitive in `wordName`, as the infinitive lines of the page
 * show it; with its tag where the form comes from the form table (the
 * active infinitive is the headword itself).
 */
export function infinitiveLine(form: string | TaggedForm): Row {
  const infinitive = typeof form === 'string' ? form : form.text;
  const line: Row = {
    kind: 'line',
    parts: [
      { text: 'að ', style: 'plainText' },
      { text: infinitive, style: 'wordName' },
    ],
    label: spokenLabel([INFINITIVE], `að ${infinitive}`),
    labels: [INFINITIVE],
  };
  return typeof form === 'string' ? line : { ...line, tag: form.tag };
}

export const INFINITIVE_LABEL: Row = { kind: 'line', parts: [{ text: INFINITIVE, style: 'plainText' }] };

const openWithSeparator = (): Row[] => [separator];

/** The middle voice opens with its own heading and infinitive, whose form never shows the table. */
function middleVoiceOpening(table: FormTable, flag: Flag): Row[] {
  return [separator, heading(MIDDLE_VOICE, 'sectionHeading1'), INFINITIVE_LABEL, infinitiveLine(table.formAt('MM-NH', flag))];
}

/** Active voice, personal use. */
export const GM_FH_NT = personTable({ heading: PERSONAL_USE, prefix: 'GM', labels: PERSONAL });

/** Active voice, subject in the accusative. */
export const OP_PF_GM_FH_NT = personTable({
  heading: `${IMPERSONAL} - (Frumlag í þolfalli)`,
  prefix: 'OP-ÞF-GM',
  labels: ACCUSATIVE,
});

/** Active voice, subject in the dative. */
export const OP_PGF_GM_FH_NT = personTable({
  heading: `${IMPERSONAL} - (Frumlag í þágufalli)`,
  prefix: 'OP-ÞGF-GM',
  labels: DATIVE,
});

/** Active voice, subject in the genitive: its pronouns are the genitive ones. */
export const OP_EF_GM_FH_NT = personTable({
  heading: `${IMPERSONAL} - (Frumlag í eignarfalli)`,
  prefix: 'OP-EF-GM',
  labels: GENITIVE,
});

/** Active voice with the dummy subject "það". */
export const OP_PAD_GM_FH = personTable({
  opening: openWithSeparator,
  heading: `${IMPERSONAL} - (Gervifrumlag)`,
  prefix: 'OP-það-GM',
  dummySubjectCut: true,
});

/** Middle voice, personal use, under the heading "Miðmynd" and the middle-voice infinitive. */
export const MM_FH_NT = personTable({
  opening: middleVoiceOpening,
  heading: PERSONAL_USE,
  prefix: 'MM',
  labels: PERSONAL,
});

/** Middle voice, subject in the dative. */
export const OP_PGF_MM_FH = personTable({
  opening: openWithSeparator,
  heading: `${IMPERSONAL} - (Frumlag í þágufalli)`,
  prefix: 'OP-ÞGF-MM',
  labels: DATIVE,
});

/** Middle voice with the dummy subject "það". */
export const OP_PAD_MM_FH = personTable({
  opening: openWithSeparator,
  heading: `${IMPERSONAL} - (Gervifrumlag)`,
  prefix: 'OP-það-MM',
  dummySubjectCut: true,
});
