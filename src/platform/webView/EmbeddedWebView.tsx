import { useEffect, useRef } from 'react';

import type { EmbeddedWebViewProps } from './EmbeddedWebViewProps';

/** What a framed page posts to its parent to tell the address it has reached. */
interface AddressMessage {
  readonly kind: 'address';
  readonly href: string;
}

function isAddressMessage(data: unknown): data is AddressMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<AddressMessage>;
  return message.kind === 'address' && typeof message.href === 'string';
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The web build's stand-in for the system web view: the page in a frame. The address of a page of
 * the app's own origin is read at each load; a page of another origin, which the app cannot read,
 * reports its own address by posting {"kind": "address", "href"} to its parent, and only a report
 * of an address of the page's own origin is taken.
 */
export function EmbeddedWebView({ url, onAddressChange, title, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  useEffect(() => {
    report.current = onAddressChange;
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source == null || event.source !== source || !isAddressMessage(event.data)) return;
      if (originOf(event.data.href) === event.origin) report.current(event.data.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href !== undefined) report.current(href);
    } catch {
      // A page of another origin: it reports its address itself.
    }
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      data-testid={testID}
      allow="camera; microphone; autoplay; fullscreen"
      allowFullScreen
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
