import { Linking } from 'react-native';

import { getPackageInfo } from '../packageInfo/getPackageInfo';
import { storeWebAddress } from './storeWebAddress';

/** Web build: opens the store's web page of the installed package; resolves once it is opened. */
export async function openStorePage(): Promise<void> {
  const { packageName } = await getPackageInfo();
  await Linking.openURL(storeWebAddress(packageName));
}
