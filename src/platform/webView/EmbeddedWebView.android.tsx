import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

/**
 * A web page in the system web view. Media may play inline and without a gesture, frames may go
 * full screen; the page gets no script bridge to the app and no access to files.
 */
export function EmbeddedWebView({ url, onAddressChange, title, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaCapturePermissionGrantType="prompt"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={(navigation) => onAddressChange(navigation.url === '' ? null : navigation.url)}
    />
  );
}
