/**
 * Colours drawn outside the colour table's roles: the tints of the system's own controls, an
 * overlay and the fades under floating buttons. `colors` keeps exactly its own keys.
 */
export const tints = {
  /** The active tab's icon and label, and the tint of action sheets. */
  navy: '#354a5f',
  /** The other tabs' icons and labels. */
  tabInactive: '#bdc1c7',
  /** Dims the page under the date sheet. */
  backdrop: '#00000033',
  /** Dims the page under the browser's alert dialog. */
  dialogBackdrop: '#00000066',
  /** The dark layer behind the login screens. */
  authLayer: '#333333',
  /** The track of a story's progress bar, over its picture. */
  storyTrack: '#ffffff33',
  /** The transparent end of a fade to white. */
  clearWhite: '#ffffff00',
  /** The opaque end of a fade to white. */
  solidWhite: '#ffffffff',
  /** The bars that stand in for group names while they load. */
  loadingBar: '#eee',
  /** The mark of the no-delivery notice. */
  noticeRed: '#D56351',
} as const;
