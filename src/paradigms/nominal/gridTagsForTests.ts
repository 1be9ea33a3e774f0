// The 24 tags of a gender-case grid without prefix, written out as the test
// fixture of every builder that shows such a grid: block "Et." then "Ft.",
// rows "Nf.", "Þf.", "Þgf.", "Ef.", columns Karlkyn, Kvenkyn, Hvorugkyn.

export const GRID_TAGS: readonly (readonly string[])[] = [
  ['KK-NFET', 'KVK-NFET', 'HK-NFET'],
  ['KK-ÞFET', 'KVK-ÞFET', 'HK-ÞFET'],
  ['KK-ÞGFET', 'KVK-ÞGFET', 'HK-ÞGFET'],
  ['KK-EFET', 'KVK-EFET', 'HK-EFET'],
  ['KK-NFFT', 'KVK-NFFT', 'HK-NFFT'],
  ['KK-ÞFFT', 'KVK-ÞFFT', 'HK-ÞFFT'],
  ['KK-ÞGFFT', 'KVK-ÞGFFT', 'HK-ÞGFFT'],
  ['KK-EFFT', 'KVK-EFFT', 'HK-EFFT'],
];

export const ET_HEADER = '[Et.|Karlkyn|Kvenkyn|Hvorugkyn]';
export const FT_HEADER = '[Ft.|Karlkyn|Kvenkyn|Hvorugkyn]';
