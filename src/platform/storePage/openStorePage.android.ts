import { Linking } from 'react-native';

import { getPackageInfo } from '../packageInfo/getPackageInfo';
import { storeWebAddress } from './storeWebAddress';

/**
 * Android: opens the store application's page of the installed package, or its web page when no
 * store application takes the link; resolves once the launch has finished.
 */
export async function openStorePage(): Promise<void> {
  const { packageName } = await getPackageInfo();
  const storeLink = `market://details?id=${encodeURIComponent(packageName)}`;
  try {
    await Linking.openURL(storeLink);
  } catch {
    await Linking.openURL(storeWebAddress(packageName));
  }
}
