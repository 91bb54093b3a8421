import { Directory, File, Paths } from 'expo-file-system';

import type { NotificationPictures } from './NotificationPictures';

const extension = '.jpg';

function picturesFolder(): Directory {
  const folder = new Directory(Paths.document, 'notification-pictures');
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** Notification ids are decimal, so the file name stays inside the folder. */
function fileName(id: string): string {
  if (!/^\d+$/.test(id)) throw new Error(`Not a notification id: "${id}"`);
  return `${id}${extension}`;
}

/** Android: the pictures folder in the app's documents directory, through expo-file-system. */
export function createNotificationPictures(): NotificationPictures {
  return {
    async save(id, url) {
      const file = new File(picturesFolder(), fileName(id));
      const saved = await File.downloadFileAsync(url, file, { idempotent: true });
      return saved.uri;
    },
    async keepOnly(keptIds) {
      const kept = new Set(keptIds.map(fileName));
      for (const entry of picturesFolder().list()) {
        if (entry instanceof File && !kept.has(entry.name)) entry.delete();
      }
    },
  };
}
