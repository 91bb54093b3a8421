import * as WebBrowser from 'expo-web-browser';

/** Opens a web address in an in-app browser view (a new tab on the web build); false when it cannot. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    console.warn(`The in-app browser could not open ${url}`, error);
    return false;
  }
}
