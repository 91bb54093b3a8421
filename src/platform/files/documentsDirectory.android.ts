import { Paths } from 'expo-file-system';

/** Android: the application's documents directory as a file path. */
export async function documentsDirectory(): Promise<string> {
  return decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}
