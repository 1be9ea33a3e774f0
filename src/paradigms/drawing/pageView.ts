// The scrolling view a paradigm page stands in (the search screen's page),
// given to the page so that it can tell which part of it is on show.

import { createContext } from 'react';

/** Gives the page's scrolling view as drawn, where there is one. */
export const PageViewContext = createContext<(() => object | null) | null>(null);
