/** The browser build starts on the widget gallery when the page is opened at "#gallery". */
export function galleryRequested(): boolean {
  return typeof window !== 'undefined' && window.location.hash === '#gallery';
}
