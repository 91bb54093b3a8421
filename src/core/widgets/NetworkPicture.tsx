import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { ServerRoot } from '../network/ServerRoot';

/** The server's picture for product, brand and cart-line images that are missing or fail to load. */
export function placeholderPictureUrl(): string {
  return `${ServerRoot.fromEnvironment()}/brindoware/static/place_holders/bt_photo_placeholder.png`;
}

interface NetworkPictureProps {
  readonly url: string;
  readonly style: StyleProp<ImageStyle>;
  /** Shown whole inside its box; the box is filled when false. */
  readonly contain?: boolean;
}

/** A cached picture from the network, or the placeholder picture when there is none or it fails. */
export function NetworkPicture({ url, style, contain = true }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  const source = url === '' || failed ? placeholderPictureUrl() : url;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      contentFit={contain ? 'contain' : 'cover'}
      accessible={false}
      accessibilityLabel=""
      onError={() => setFailed(true)}
    />
  );
}
