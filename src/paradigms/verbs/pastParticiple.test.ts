/*
 * Checks the rows built for the past participle: which tags are asked for and in what order, where
 * headings and separators fall, and when the section appears at all. The two tag grids are written
 * out by hand and handed over as a table in which each tag serves as its own form, so the returned
 * texts reveal the tag behind each cell. Tables with a few real forms then test that one form in
 * either grid shows both, and that none shows nothing.
 */
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { LHÞT_SB_KK } from './pastParticiple';

// Block and case of each row, then Karlkyn, Kvenkyn, Hvorugkyn.
const STRONG = [
  ['LHÞT-SB-KK-NFET', 'LHÞT-SB-KVK-NFET', 'LHÞT-SB-HK-NFET'], // Et. Nf.
  ['LHÞT-SB-KK-ÞFET', 'LHÞT-SB-KVK-ÞFET', 'LHÞT-SB-HK-ÞFET'], // Et. Þf.
  ['LHÞT-SB-KK-ÞGFET', 'LHÞT-SB-KVK-ÞGFET', 'LHÞT-SB-HK-ÞGFET'], // Et. Þgf.
  ['LHÞT-SB-KK-EFET', 'LHÞT-SB-KVK-EFET', 'LHÞT-SB-HK-EFET'], // Et. Ef.
  ['LHÞT-SB-KK-NFFT', 'LHÞT-SB-KVK-NFFT', 'LHÞT-SB-HK-NFFT'], // Ft. Nf.
  ['LHÞT-SB-KK-ÞFFT', 'LHÞT-SB-KVK-ÞFFT', 'LHÞT-SB-HK-ÞFFT'], // Ft. Þf.
  ['LHÞT-SB-KK-ÞGFFT', 'LHÞT-SB-KVK-ÞGFFT', 'LHÞT-SB-HK-ÞGFFT'], // Ft. Þgf.
  ['LHÞT-SB-KK-EFFT', 'LHÞT-SB-KVK-EFFT', 'LHÞT-SB-HK-EFFT'], // Ft. Ef.
];
const WEAK = [
  ['LHÞT-VB-KK-NFET', 'LHÞT-VB-KVK-NFET', 'LHÞT-VB-HK-NFET'], // Et. Nf.
  ['LHÞT-VB-KK-ÞFET', 'LHÞT-VB-KVK-ÞFET', 'LHÞT-VB-HK-ÞFET'], // Et. Þf.
  ['LHÞT-VB-KK-ÞGFET', 'LHÞT-VB-KVK-ÞGFET', 'LHÞT-VB-HK-ÞGFET'], // Et. Þgf.
  ['LHÞT-VB-KK-EFET', 'LHÞT-VB-KVK-EFET', 'LHÞT-VB-HK-EFET'], // Et. Ef.
  ['LHÞT-VB-KK-NFFT', 'LHÞT-VB-KVK-NFFT', 'LHÞT-VB-HK-NFFT'], // Ft. Nf.
  ['LHÞT-VB-KK-ÞFFT', 'LHÞT-VB-KVK-ÞFFT', 'LHÞT-VB-HK-ÞFFT'], // Ft. Þf.
  ['LHÞT-VB-KK-ÞGFFT', 'LHÞT-VB-KVK-ÞGFFT', 'LHÞT-VB-HK-ÞGFFT'], // Ft. Þgf.
  ['LHÞT-VB-KK-EFFT', 'LHÞT-VB-KVK-EFFT', 'LHÞT-VB-HK-EFFT'], // Ft. Ef.
];

const ET = '[Et.|Karlkyn|Kvenkyn|Hvorugkyn]';
const FT = '[Ft.|Karlkyn|Kvenkyn|Hvorugkyn]';
/**
 * Four case rows, each with its separator. The section ends without one, so its final block is
 * compared with BLOCK.slice(0, -1).
 */
const BLOCK = ['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'];

describe('the past participle', () => {
  it('asks for the strong grid, then the weak one, row by row', () => {
    expect(formTexts(LHÞT_SB_KK(echoTable([...STRONG, ...WEAK].flat())))).toEqual([...STRONG, ...WEAK]);
  });

  it('has a separator above its heading and after every case row but the very last', () => {
    expect(shape(LHÞT_SB_KK(echoTable(['LHÞT-SB-KK-NFET'])))).toEqual([
      '-',
      '# Lýsingarháttur þátíðar',
      '### Sterk beyging',
      ET, ...BLOCK,
      FT, ...BLOCK,
      '### Veik beyging',
      ET, ...BLOCK,
      FT, ...BLOCK.slice(0, -1),
    ]);
  });

  it('the last weak form alone shows the whole section, the other 47 cells empty', () => {
    const texts = formTexts(LHÞT_SB_KK(tableOf({ 'LHÞT-VB-HK-EFFT': 'kallaða' }))).flat();
    expect(texts).toHaveLength(48);
    // Each grid has 8 rows of 3 genders, 24 cells, so the last weak cell is number 48, at index
    // 47.
    expect(texts[47]).toBe('kallaða');
    expect(texts.slice(0, 47)).toEqual(Array(47).fill('--'));
  });

  it('strong forms alone show the weak grid empty', () => {
    const texts = formTexts(LHÞT_SB_KK(tableOf({ 'LHÞT-SB-KK-NFET': 'kallaður', 'LHÞT-SB-KVK-NFET': 'kölluð' }))).flat();
    expect(texts.slice(0, 2)).toEqual(['kallaður', 'kölluð']);
    expect(texts.slice(24)).toEqual(Array(24).fill('--'));
  });

  it('leaves nothing, its opening separator included, without a participle form', () => {
    // Three near misses: the first tag lacks the LHÞT prefix, the second has a variant number but
    // no base form beside it, the third begins differently.
    expect(LHÞT_SB_KK(tableOf({ 'SB-KK-NFET': 'x', 'LHÞT-SB-KK-NFET1': 'y', 'FSB-KK-NFET': 'z' }))).toEqual([]);
  });
});
