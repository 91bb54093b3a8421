/** Android shows notifications in the system's own tray. */
export function NotificationTray() {
  return null;
}
