// The Help screen's texts: the headings and the paragraphs of their sections.

import type { StringTables } from '../stringTables';

/**
 * The English table is also the list of keys: a key added here becomes part of HelpKey and must
 * then be given an Icelandic text below. The order of entries has no effect on the page, which
 * follows HELP_SECTIONS, and a heading or paragraph appears only once a section there names its
 * key. The alt_ entries are found by name instead: the picture starBord is described by
 * alt_starBord, so renaming a picture means renaming its entry in both tables. These texts are
 * also the ones shown when no language is stored or the stored code is a foreign one.
 */
const en = {
  single_result: 'Single result',
  type_word:
    'Type a word into the field at the top of the screen and submit it with the enter key of the keyboard or with the “Leita” button. Capital and small letters make no difference.',
  single_word_found: 'When a single word is found, its paradigm page opens at once, with every inflected form of the word in tables.',

  multi_result: 'Multiple result',
  more_words: 'When more than one word matches the spelling, a list of the results is shown.',
  touch_blue: 'Tap a blue word in the list to open the paradigm page of that word.',

  case_search: 'Search by inflectional form',
  switch_set:
    'The switch “Leita að beygingarmynd” (search by inflected form) chooses whether the search matches headwords only or any inflected form of a word.',
  head_search: 'With the switch off, the search matches headwords: “lög” finds only the noun lög (laws).',
  form_fallback:
    'A word that is no headword is then looked for as an inflected form: “hesti” finds the word hestur, and the line under the switch says that hesti is one of its forms.',
  switch_on:
    'With the switch on, the search matches every inflected form: “lög” now also finds lag (a song), because its plural is lög.',
  switch_setting: 'The app remembers the position of the switch, even after it has been closed and started again.',

  search_star: "Searching with '*'",
  star_matches: 'The star “*” matches any number of letters, whatever they are. The list of results can hold up to 100 words.',
  star_example: 'For example, “tal*” finds every word that begins with tal: tal, tala, talmál, talsmaður and so on.',

  searching_compound: 'Searching compound words',
  find_compound: 'With “*” it is easy to find compound words.',
  star_anywhere:
    'The “*” can stand anywhere in a word: “*borð” finds the compounds that end in borð, such as skrifborð and eldhúsborð.',

  part_search: 'Searching word parts',
  star_multi: '“*” may be used more than once, in any position: “*greið*” finds every word that contains greið.',
  helpful_parts: 'This helps to find words that share a part, such as greiðsla and hárgreiðsla.',

  searching_under: "Searching with '_'",
  under_match: 'The underscore “_” matches exactly one letter.',
  under_spell: 'This helps when you are unsure of one letter in the spelling of a word: “b_k” finds both bók and bak.',

  under_multi: "Searching multi '_'",
  under_position: '“_” may be used several times, anywhere in a word: “_a_ur” finds dalur, matur and hagur.',
  under_sure: 'This helps when you are unsure of several single letters in the spelling of a word.',

  icelandic_letters: 'Icelandic letters on any keyboard',
  letter_row:
    'The keys under the search field type þ, ð, æ, ö, á, é, í, ó, ú and ý where the cursor stands, in place of any selected text. The key with the arrow switches to capital letters until it is pressed again.',
  letter_row_phone:
    'On a phone the keys show only while you type. The key with the crossed-out eye hides them for good, for a phone whose own keyboard has the Icelandic letters; the key at the end of the line with the switch brings them back.',
  plain_letters:
    'You can also type plain letters: th for þ, d for ð, ae for æ, o for ö and vowels without their accents. When a word typed so is not found, the app looks at once for the Icelandic spellings it may stand for: “thad” finds það and “hus” finds hús.',
  plain_headwords: 'This works with the switch off, for words typed without “*”, “_” or Icelandic letters.',

  searched_form: 'The searched form and the labels',
  marked_cells:
    'With the switch on, the paradigm page marks each cell that holds the form you searched for with a blue frame, names those cells under the headword line, for example “hesti — Þgf. et. án greinis”, the cells of one table under one name, and scrolls to the first of them. Where they stand more than a screen apart, “Næsta” beside that line brings the next of them into view.',
  label_explained:
    'Tap a label or a heading of the tables, such as “Þgf.” or “Sagnbót”, to see what it means, and tap again to close it. On a computer you may also hold the mouse over it or press Enter. The explanation is in the language chosen with the button at the top of this page.',


  my_words: 'Your own words',
  recent_words:
    'Before a search, the search screen lists your recent lookups, newest first, with how often you made each (×3). Tap one to open it again; the cross removes one, and “Hreinsa allt” clears them all after a question.',
  saved_words:
    'The star beside the headword of a page saves the word; tap it again to remove it. Saved words are listed under “Vistuð orð”, newest first or from A to Ö as you choose, with the form you searched for when the page marked one. The button beside the star shares the address of the page.',
  offline_words:
    'Every page you have seen is kept on the device: the 200 most recent, and those of your saved words. Without a connection the kept copy is shown with the day it was saved, and “Reyna aftur” sends the search again. In a browser the app itself opens without a connection after one visit. None of this is sent anywhere; your words stay on this device.',
  export_words:
    '“Flytja út” writes your saved words to a file for the flashcard app Anki: on a phone you can pass the file on wherever you like, in a browser it is downloaded. In Anki choose File, then Import, and the file; it makes one note for each word in the deck smaGRELD.',

  practice: 'Practicing the forms',
  practice_start:
    'Every page with inflected forms has the button “Æfa” (practice). It asks what to practice: the whole page, or one of its headings with the tables under it. The switch “Spyrja af handahófi” asks the cells at random instead of in the order of the tables; the app remembers that choice.',
  practice_answer:
    'The forms of the part you chose are hidden, and one cell is asked at a time, with the labels that place it, such as “Þágufall, fleirtala, með greini”. Type the form, with the letter row or any keyboard, and press Enter or “Athuga”. Capital and small letters and spaces at either end make no difference, and each form a cell holds counts. A form of another cell is not right, but the answer says where it belongs, for example “þetta er Þf. Ft.” (it is the accusative plural). After a wrong answer the right form is shown, and you type it before the next cell is asked.',
  practice_end:
    '“Sýna” shows the form, “Sleppa” skips the cell, and “Hætta” or the Escape key ends the drill and shows the page as it was. A cell not right at the first try is a miss. At the end the app says how many cells were right at the first try and lists the misses; “Æfa villurnar” asks those cells again.',
  practice_review:
    'The forms of saved words come back: for each cell of a saved word you have practiced, the app sets a day to ask it again, soon after a miss and later each time it is right at the first try. Before a search the screen says how many forms are due, for example “12 beygingarmyndir til upprifjunar í dag”; tap the line to practice them. This works without a connection, from the pages kept with your saved words.',

  // The screen's title for a screen reader, and what each picture shows.
  screen_title: 'Help',
  alt_searchFinna:
    'The search screen after a search for “borð”: the headword borð with its description, and the table of its forms in the singular and plural, without and with the article.',
  alt_searchRegular: 'The search screen after a search for “hlið”: a list of two words, both spelled hlið, each with its own description.',
  alt_switchControl:
    'The switch off and a search for “lög”: the page of the noun lög, whose table has forms in the plural only.',
  alt_switchControlOn: 'The switch on and a search for “lög”: a list of two words, lag and lög.',
  alt_talWildCard: 'A search for “tal*”: a list of four words, tal, tala, talmál and talsmaður.',
  alt_starBord: 'A search for “*borð”: a list of five words, borð, skrifborð, eldhúsborð, hlaðborð and mælaborð.',
  alt_starGreid: 'A search for “*greið*”: a list of two words, greiðsla and hárgreiðsla.',
  alt_bUnderScore: 'A search for “b_k”: a list of two words, bók and bak.',
  alt_underNNUnder: 'A search for “_a_ur”: a list of three words, dalur, matur and hagur.',
  alt_thadPlain:
    'A search for “thad”, typed in plain letters: the line under the switch says that “thad” was not found and that the word “það” is shown instead, with the table of its forms.',
  alt_markedForm:
    'The switch on and a search for “hesti”: the page of hestur, with the cell hesti framed in blue, the line “hesti — Þgf. et. án greinis” under the headword, and the explanation of “Þgf.” in a bubble.',
  alt_myWords:
    'The search screen before a search, after searches for “hestur”, “kona” and “hlið”: the recent lookups hlið, kona and hestur, and below them the saved words kona and hestur.',
  alt_practiceDrill:
    'A drill of the page of hestur: above the table the cell asked, “Nefnifall, eintala, með greini”, the input and the letter row, and the answer “Ekki hér: þetta er Þf. Et. með greini.”; in the table the form hestur answered, the asked cell with a question mark in a dashed frame, and the other cells empty.',
} as const;


/**
 * Taken from the keys above, so that a misspelled key in HELP_SECTIONS fails to compile instead of
 * leaving a gap on the page. Removing a key shows up in the same way, at its Icelandic text and
 * wherever a section still names it. The check runs in one direction only: a text that no section
 * uses, or an alt_ entry whose picture is gone, raises no error and has to be found by hand. The
 * type exists at compile time alone and adds nothing to the running app.
 */
export type HelpKey = keyof typeof en;

/**
 * Typed by the English keys, so a missing or surplus entry is a compile error; a text that is out
 * of date is not, and a change of meaning above has to be carried over by hand. The search
 * examples are the same in both languages and also agree with the picture texts: star_example
 * names tal, tala, talmál and talsmaður, the four words alt_talWildCard describes. Change such an
 * example in all of these places. Icelandic quotation marks open low and close high, „tal*“, and
 * the closing mark is the character that opens a quotation in the English table.
 */
const is: Record<HelpKey, string> = {
  single_result: 'Ein niðurstaða',
  type_word:
    'Skrifaðu orð í reitinn efst á skjánum og sendu það með Enter-lyklinum á lyklaborðinu eða með hnappnum „Leita“. Það skiptir ekki máli hvort notaðir eru hástafir eða lágstafir.',
  single_word_found: 'Þegar aðeins eitt orð finnst birtast strax allar beygingarmyndir þess í töflum.',

  multi_result: 'Margar niðurstöður',
  more_words: 'Þegar fleiri en eitt orð finnast með þessari stafsetningu birtist listi yfir niðurstöðurnar.',
  touch_blue: 'Smelltu á blátt orð í listanum til að sjá allar beygingarmyndir þess.',

  case_search: 'Leitað eftir beygingarmynd',
  switch_set:
    'Rofinn „Leita að beygingarmynd“ ræður því hvort leitað er eingöngu að uppflettiorðum eða að hvaða beygingarmynd orðs sem er.',
  head_search: 'Þegar slökkt er á rofanum er leitað að uppflettiorðum: „lög“ finnur aðeins nafnorðið lög.',
  form_fallback:
    'Finnist ekkert uppflettiorð er leitað að orðinu sem beygingarmynd: „hesti“ finnur orðið hestur, og línan undir rofanum segir að hesti sé beygingarmynd þess.',
  switch_on:
    'Þegar kveikt er á rofanum er leitað að öllum beygingarmyndum: „lög“ finnur þá líka orðið lag, því að fleirtala þess er lög.',
  switch_setting: 'Forritið man stöðu rofans, líka þegar því hefur verið lokað og það opnað aftur.',

  search_star: "Leita með '*'",
  star_matches:
    'Stjarnan „*“ stendur fyrir hvaða stafi sem er og hversu marga sem er. Í listanum geta verið allt að 100 orð.',
  star_example: 'Til dæmis finnur „tal*“ öll orð sem byrja á tal: tal, tala, talmál, talsmaður og svo framvegis.',

  searching_compound: 'Leita að samsettum orðum',
  find_compound: 'Með „*“ er auðvelt að finna samsett orð.',
  star_anywhere:
    'Stjarnan getur staðið hvar sem er í orði: „*borð“ finnur samsett orð sem enda á borð, til dæmis skrifborð og eldhúsborð.',

  part_search: 'Leita að orðhlutum',
  star_multi: 'Nota má „*“ oftar en einu sinni og hvar sem er í orði: „*greið*“ finnur öll orð sem innihalda greið.',
  helpful_parts: 'Þannig má finna orð sem eiga sameiginlegan orðhluta, eins og orðin greiðsla og hárgreiðsla.',

  searching_under: "Leita með '_'",
  under_match: 'Táknið „_“ stendur fyrir nákvæmlega einn staf.',
  under_spell:
    'Þetta kemur að gagni þegar þú ert ekki viss um einn staf í stafsetningu orðs: „b_k“ finnur bæði bók og bak.',

  under_multi: "Leit með mörgum '_'",
  under_position: 'Nota má „_“ mörgum sinnum og hvar sem er í orði: „_a_ur“ finnur orðin dalur, matur og hagur.',
  under_sure: 'Þetta kemur að gagni þegar þú ert ekki viss um fleiri en einn staf í stafsetningu orðs.',

  icelandic_letters: 'Íslenskir stafir á hvaða lyklaborði sem er',
  letter_row:
    'Lyklarnir undir reitnum efst á skjánum skrifa þ, ð, æ, ö, á, é, í, ó, ú og ý þar sem bendillinn stendur, í stað texta sem er valinn. Lykillinn með örinni skiptir yfir í hástafi þar til ýtt er aftur á hann.',
  letter_row_phone:
    'Í síma sjást lyklarnir á meðan þú skrifar. Lykillinn með augað sem strikað er yfir felur þá fyrir fullt og allt, fyrir síma með íslenska stafi á eigin lyklaborði; lykillinn aftast í línunni með rofanum sýnir þá aftur.',
  plain_letters:
    'Einnig má skrifa án íslenskra stafa: th fyrir þ, d fyrir ð, ae fyrir æ, o fyrir ö og sérhljóð án brodds. Finnist orðið ekki leitar forritið strax að íslensku orðunum sem það getur staðið fyrir: „thad“ finnur það og „hus“ finnur hús.',
  plain_headwords: 'Þetta á við þegar slökkt er á rofanum og orðið er skrifað án „*“, „_“ og íslenskra stafa.',

  searched_form: 'Leitarorðið í töflunum og skýringar',
  marked_cells:
    'Þegar kveikt er á rofanum eru reitirnir sem geyma myndina sem leitað var að merktir með bláum ramma. Undir orðinu efst á síðunni stendur í hvaða reitum hún er, til dæmis „hesti — Þgf. et. án greinis“, og skjárinn færist að fyrsta merkta reitnum. Standi reitirnir lengra hver frá öðrum en skjárinn nær færir „Næsta“ við hlið línunnar skjáinn að næsta merkta reit.',
  label_explained:
    'Smelltu á heiti eða fyrirsögn í töflunum, til dæmis „Þgf.“ eða „Sagnbót“, til að sjá hvað það merkir, og smelltu aftur til að loka skýringunni. Í tölvu má líka halda músinni yfir því eða ýta á Enter. Skýringin er á því máli sem er valið með hnappnum efst á þessari síðu.',


  my_words: 'Orðin þín',
  recent_words:
    'Áður en leitað er sýnir skjárinn nýlegar uppflettingar, þær nýjustu efst, og hve oft hver var gerð (×3). Ýttu á eina til að opna hana aftur; krossinn fjarlægir eina og „Hreinsa allt“ hreinsar þær allar eftir spurningu.',
  saved_words:
    'Stjarnan við uppflettiorð síðunnar vistar orðið; ýttu aftur á hana til að taka það af listanum. Vistuðu orðin eru talin upp undir „Vistuð orð“, þau nýjustu efst eða í stafrófsröð frá A til Ö, eins og þú velur, ásamt beygingarmyndinni sem þú leitaðir að ef síðan merkti hana. Hnappurinn við hlið stjörnunnar deilir slóð síðunnar.',
  offline_words:
    'Hver síða sem þú hefur skoðað er geymd á tækinu: 200 þær nýjustu og síður vistuðu orðanna. Án sambands er geymda afritið sýnt ásamt deginum sem það var vistað, og „Reyna aftur“ sendir leitina aftur. Í vafra opnast appið sjálft án sambands eftir eina heimsókn. Ekkert af þessu er sent annað; orðin þín eru aðeins á þessu tæki.',
  export_words:
    '„Flytja út“ skrifar vistuðu orðin í skrá sem Anki les: í síma má senda skrána áfram hvert sem er en í vafra er henni hlaðið niður. Í Anki velurðu File og Import og síðan skrána; þá verður til eitt spjald fyrir hvert orð í stokknum smaGRELD.',

  practice: 'Að æfa beygingarmyndir',
  practice_start:
    'Á hverri síðu með beygingarmyndum er hnappurinn „Æfa“. Þegar ýtt er á hann er spurt hvað eigi að æfa: alla síðuna eða eina fyrirsögn hennar með töflunum sem undir henni standa. Rofinn „Spyrja af handahófi“ lætur spyrja um reitina af handahófi í stað þess að fylgja röðinni í töflunum; forritið man það val.',
  practice_answer:
    'Myndirnar í hlutanum sem þú valdir eru faldar og spurt er um einn reit í einu, með heitunum sem segja hvar hann er, til dæmis „Þágufall, fleirtala, með greini“. Skrifaðu beygingarmyndina, með lyklunum fyrir íslensku stafina eða hvaða lyklaborði sem er, og ýttu á Enter eða „Athuga“. Hástafir og lágstafir skipta ekki máli, ekki heldur bil fremst eða aftast, og hver mynd sem reitur geymir telst rétt. Mynd úr öðrum reit er ekki rétt, en svarið segir hvar hún á heima, til dæmis „þetta er Þf. Ft.“. Eftir rangt svar birtist rétta myndin og þú skrifar hana áður en spurt er um næsta reit.',
  practice_end:
    '„Sýna“ sýnir myndina, „Sleppa“ sleppir reitnum og „Hætta“ eða Escape-lykillinn lýkur æfingunni og sýnir síðuna eins og hún var. Reitur sem er ekki réttur í fyrstu tilraun telst villa. Í lokin segir forritið hve margir reitir voru réttir í fyrstu tilraun og telur upp villurnar; „Æfa villurnar“ spyr aftur um þá reiti.',
  practice_review:
    'Beygingarmyndir orða sem þú hefur vistað koma aftur: fyrir hvern reit sem þú hefur æft í vistuðu orði ákveður forritið dag til að spyrja um hann aftur, fljótt eftir villu en seinna í hvert sinn sem hann er réttur í fyrstu tilraun. Áður en leitað er segir skjárinn hve margar myndir bíða upprifjunar, til dæmis „12 beygingarmyndir til upprifjunar í dag“; ýttu á línuna til að æfa þær. Þetta virkar án sambands, úr síðunum sem eru geymdar með vistuðu orðunum.',

  screen_title: 'Hjálp',
  alt_searchFinna:
    'Skjámynd eftir leit að „borð“: orðið borð með skýringu sinni og tafla yfir beygingarmyndir þess í eintölu og fleirtölu, án greinis og með greini.',
  alt_searchRegular: 'Skjámynd eftir leit að „hlið“: listi yfir tvö orð sem bæði eru skrifuð hlið, hvort með sinni skýringu.',
  alt_switchControl:
    'Slökkt á rofanum og leitað að „lög“: síða nafnorðsins lög, en í töflu þess eru aðeins beygingarmyndir í fleirtölu.',
  alt_switchControlOn: 'Kveikt á rofanum og leitað að „lög“: listi yfir tvö orð, lag og lög.',
  alt_talWildCard: 'Leitað að „tal*“: listi yfir fjögur orð, tal, tala, talmál og talsmaður.',
  alt_starBord: 'Leitað að „*borð“: listi yfir fimm orð, borð, skrifborð, eldhúsborð, hlaðborð og mælaborð.',
  alt_starGreid: 'Leitað að „*greið*“: listi yfir tvö orð, greiðsla og hárgreiðsla.',
  alt_bUnderScore: 'Leitað að „b_k“: listi yfir tvö orð, bók og bak.',
  alt_underNNUnder: 'Leitað að „_a_ur“: listi yfir þrjú orð, dalur, matur og hagur.',
  alt_thadPlain:
    'Leitað að „thad“ án íslenskra stafa: línan undir rofanum segir að „thad“ hafi ekki fundist og að orðið „það“ sé sýnt í staðinn, með töflu yfir beygingarmyndir þess.',
  alt_markedForm:
    'Kveikt á rofanum og leitað að „hesti“: síða orðsins hestur, þar sem reiturinn hesti er merktur með bláum ramma, línan „hesti — Þgf. et. án greinis“ stendur undir orðinu og skýring á „Þgf.“ birtist í blöðru.',
  alt_myWords:
    'Skjárinn áður en leitað er, eftir leit að „hestur“, „kona“ og „hlið“: nýlegar uppflettingar, hlið, kona og hestur, og fyrir neðan þær vistuðu orðin kona og hestur.',
  alt_practiceDrill:
    'Æfing á síðu orðsins hestur: fyrir ofan töfluna reiturinn sem spurt er um, „Nefnifall, eintala, með greini“, reiturinn til að skrifa í og lyklarnir fyrir íslensku stafina, og svarið „Ekki hér: þetta er Þf. Et. með greini.“; í töflunni myndin hestur sem svarað var, reiturinn sem spurt er um með spurningarmerki í strikuðum ramma og hinir reitirnir auðir.',
};

/**
 * The property names must stay en and is, because tableFor picks a table by using the language
 * code as the key. Help passes this object to InfoPage and gets back a text function, through
 * which it looks up each heading, paragraph and picture text; a switch of language therefore
 * changes the whole page from one value, with no text stored in the screen. InfoPage also needs
 * screen_title among the keys, for the title it gives the screen reader, so that entry must stay
 * although no section names it.
 */
export const HELP_STRINGS: StringTables<HelpKey> = { en, is };
