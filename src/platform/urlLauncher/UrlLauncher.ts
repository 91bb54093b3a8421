/**
 * Opens links in other applications: "tel:" in the dialler, web addresses in the application
 * that handles them.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}
