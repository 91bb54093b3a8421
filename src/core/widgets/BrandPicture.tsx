import type { ImageStyle } from 'expo-image';
import { Image, useImage } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { placeholderPictureUrl } from './NetworkPicture';

/** Brand pictures are small circles: decoded at this height they stay sharp and cheap to cache. */
export const brandPictureDecodeHeight = 400;

interface BrandPictureProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
}

/**
 * A brand's picture, decoded at a height of 400 pixels for the image cache and scaled to fit;
 * the placeholder picture stands in when it cannot be loaded.
 */
export function BrandPicture({ uri, style }: BrandPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const address = uri === '' || failed === uri ? placeholderPictureUrl() : uri;
  const image = useImage(address, { maxHeight: brandPictureDecodeHeight, onError: () => setFailed(uri) });
  return <Image source={image} style={style} contentFit="contain" accessibilityLabel="" />;
}
