export interface EmbeddedWebViewProps {
  /** The page to load. */
  readonly url: string;
  /** Called each time the view reaches an address; null when it reports none. */
  readonly onAddressChange: (address: string | null) => void;
  /** The name of the embedded page for assistive technology. */
  readonly title: string;
  readonly testID?: string;
}
