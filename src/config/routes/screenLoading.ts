/** The web fetches a screen's code when the screen is first shown. */
export const loadScreensAtStart = false;
