// The Help page as data: its sections, each a heading followed by its
// paragraphs and pictures in the order they stand on the page.

import type { PictureName } from './pictures';
import type { HelpKey } from './strings/help';

/**
 * Part in Help.tsx tests only for 'paragraph' and draws whatever is left as a picture, so a
 * further kind needs its own branch there.
 */
export type HelpPart = { kind: 'paragraph'; key: HelpKey } | { kind: 'picture'; name: PictureName };

/**
 * The heading is also the React key of its section in Help, so no two sections may share one.
 */
export interface HelpSection {
  heading: HelpKey;
  /**
   * Drawn in array order and keyed by position, which suits a list that does not change while the
   * page is on show.
   */
  parts: HelpPart[];
}

/**
 * The parameter type turns a misspelled text key into a compile error in the list below.
 */
const p = (key: HelpKey): HelpPart => ({ kind: 'paragraph', key });
/**
 * Takes the name alone: Part derives the file, the shape and the screen reader's text from it.
 */
const picture = (name: PictureName): HelpPart => ({ kind: 'picture', name });

/**
 * The order here is the order on the page. Help draws a rule before the first section itself, then
 * one before each section with an index above 0, so sections can be moved without touching the
 * rules.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  { heading: 'single_result', parts: [p('type_word'), picture('searchFinna'), p('single_word_found')] },
  { heading: 'multi_result', parts: [p('more_words'), picture('searchRegular'), p('touch_blue')] },
  {
    heading: 'case_search',
    parts: [
      p('switch_set'),
      picture('switchControl'),
      p('head_search'),
      p('form_fallback'),
      picture('switchControlOn'),
      p('switch_on'),
      p('switch_setting'),
    ],
  },
  { heading: 'search_star', parts: [p('star_matches'), picture('talWildCard'), p('star_example')] },
  { heading: 'searching_compound', parts: [p('find_compound'), picture('starBord'), p('star_anywhere')] },
  { heading: 'part_search', parts: [p('star_multi'), picture('starGreid'), p('helpful_parts')] },
  { heading: 'searching_under', parts: [p('under_match'), picture('bUnderScore'), p('under_spell')] },
  { heading: 'under_multi', parts: [p('under_position'), picture('underNNUnder'), p('under_sure')] },
  { heading: 'icelandic_letters', parts: [p('letter_row'), p('letter_row_phone'), picture('thadPlain'), p('plain_letters'), p('plain_headwords')] },
  { heading: 'searched_form', parts: [p('marked_cells'), picture('markedForm'), p('label_explained')] },
  { heading: 'my_words', parts: [p('recent_words'), picture('myWords'), p('saved_words'), p('offline_words'), p('export_words')] },
  { heading: 'practice', parts: [p('practice_start'), p('practice_answer'), picture('practiceDrill'), p('practice_end'), p('practice_review')] },
];
