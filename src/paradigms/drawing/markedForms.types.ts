// What the two platforms' finding of a page's drawn marked forms share (markedForms.ts, markedForms.web.ts).

/** The drawn marked forms of a page (views on a phone, elements in a browser), from the page's root and the forms drawn by React that registered. */
export type MarkedFormsWithin = (root: object, registered: ReadonlySet<object>) => object[];
