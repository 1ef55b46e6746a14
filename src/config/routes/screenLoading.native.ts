/** The app's bundle holds every screen, so they are all made ready at start, as before. */
export const loadScreensAtStart = true;
