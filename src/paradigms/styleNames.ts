// The named styles a row may ask its cells and texts to be drawn with. What
// each looks like is the drawing's business (drawing/styles.ts).

export type StyleName =
  | 'sectionHeading1'
  | 'sectionHeading2'
  | 'sectionHeading3'
  | 'wordName'
  | 'colorHeading'
  | 'rowHeading1'
  | 'rowHeading'
  | 'headerBar'
  | 'elementLine'
  | 'nounLabel'
  | 'personLabel'
  | 'viewLabel'
  | 'smallText'
  | 'lineItem'
  | 'lineItemCell'
  | 'separatorLine'
  | 'plainText';
