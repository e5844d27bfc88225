/** Phones always start on the tabs; the gallery is opened only in the browser build. */
export function galleryRequested(): boolean {
  return false;
}
