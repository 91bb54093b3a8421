import type { ImageContentFit, ImageStyle } from 'expo-image';
import { Image } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { ServerRoot } from '../network/ServerRoot';

/** The server's placeholder picture, shown where a picture's address is empty or fails to load. */
export function placeholderPictureUrl(): string {
  try {
    return `${ServerRoot.fromEnvironment()}/brindoware/static/place_holders/bt_photo_placeholder.png`;
  } catch {
    return '';
  }
}

interface NetworkPictureProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly contentFit?: ImageContentFit;
  /** Without a fallback a picture that cannot be loaded leaves its place empty. */
  readonly fallback?: boolean;
  /** Without a label the picture is decorative: its control or text carries the name. */
  readonly accessibilityLabel?: string;
}

/** A cached picture from the server; the placeholder picture stands in when it cannot be loaded. */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'fill',
  fallback = true,
  accessibilityLabel,
}: NetworkPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = uri === '' || failed === uri;
  const source = broken && fallback ? placeholderPictureUrl() : uri;
  return (
    <Image
      source={source === '' ? null : { uri: source }}
      style={style}
      contentFit={contentFit}
      onError={() => setFailed(uri)}
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
