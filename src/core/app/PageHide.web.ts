import type { PageHide } from './PageHide';

/** The browser tab is hidden (another tab, the phone's home screen) or the page is left or closed. */
export const pageHide: PageHide = {
  subscribe: (listener) => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
