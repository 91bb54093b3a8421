/**
 * Opens a web address in an in-app browser view (a new tab on the web build); false when it cannot.
 * The browser module loads at the first address opened.
 */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    console.warn(`The in-app browser could not open ${url}`, error);
    return false;
  }
}
