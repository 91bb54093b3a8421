/**
 * The Android project's native libraries, mocked where their JavaScript meets the device: notifee's
 * native module (so notifee's own JavaScript, validators included, runs), the Firebase modules, the
 * file system's files and downloads, the intent launcher and the keyboard library.
 */
import { NativeModules } from 'react-native';

NativeModules.NotifeeApiModule = {
  ANDROID_API_LEVEL: 35,
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  createChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  getDisplayedNotifications: jest.fn(async () => []),
  getInitialNotification: jest.fn(async () => null),
  getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1 })),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
};

// The default app is made natively from google-services.json: a build without one has none.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

// The keyboard library's own mock: its views render as React Native's.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));

/** Files by URI in memory, under the app's documents folder; a download writes its file. */
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const join = (parent: string | { uri: string }, name?: string) => {
    const base = typeof parent === 'string' ? parent : parent.uri;
    return name === undefined ? base : `${base.replace(/\/+$/, '')}/${name}`;
  };
  class Directory {
    readonly uri: string;
    constructor(parent: string | { uri: string }, name?: string) {
      this.uri = `${join(parent, name).replace(/\/+$/, '')}/`;
    }
    create() {}
    list() {
      return [...files]
        .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  class File {
    readonly uri: string;
    constructor(parent: string | { uri: string }, name?: string) {
      this.uri = join(parent, name);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace(
        'file:///data/user/0/com.brindoware.velt/files/',
        'content://com.brindoware.velt.FileSystemFileProvider/expo_files/',
      );
    }
    delete() {
      files.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => {
      files.add(destination.uri);
      return destination;
    });
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///data/user/0/com.brindoware.velt/files') },
  };
});
