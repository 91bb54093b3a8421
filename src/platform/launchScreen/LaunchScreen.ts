/** The element of the web page's own launch screen (public/index.html). */
const launchScreenElementId = 'launch-screen';

/**
 * Web and tests: the page's HTML paints the launch screen before any script runs; `hide` removes
 * it once the app's own splash is drawn.
 */
export const LaunchScreen = {
  keep(): void {},
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(launchScreenElementId)?.remove();
  },
};
