/** The moments the page the app runs in is hidden or closed; the Android app has no such page. */
export interface PageHide {
  /** Calls `listener` each time the page is hidden or closed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const pageHide: PageHide = {
  subscribe: () => () => undefined,
};
