/** The widest the app is laid out; phones lay it out across the whole window. */
export const COLUMN_MAX_WIDTH: number | undefined = undefined;

/** The root view's own style; a phone's window is the app's. */
export const columnStyle = {};
