// The app's colours, used by every screen.

/** the app's blue: the tab bar, buttons, links, forms and rules */
export const BLUE = '#2171b5';
/** the second piece of a description */
export const ORANGE = '#c88413';
/** the third piece of a description */
export const GREY = 'grey';
/** header rows, separators and picture frames */
export const LIGHT_GREY = '#e9ecef';
/** the search input's placeholder and underline */
export const PLACEHOLDER_GREY = '#b9bbbd';
/** the background of a cell holding the searched form */
export const MARK_BACKGROUND = '#ebf3fb';
