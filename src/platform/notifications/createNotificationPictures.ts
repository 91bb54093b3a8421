import type { NotificationPictures } from './NotificationPictures';

/**
 * Web and tests: the browser has no app storage, so a picture is fetched and kept in memory as an
 * object address until its notification is no longer shown.
 */
export function createNotificationPictures(): NotificationPictures {
  const saved = new Map<string, string>();
  const forget = (id: string) => {
    const address = saved.get(id);
    if (address !== undefined) URL.revokeObjectURL(address);
    saved.delete(id);
  };
  return {
    async save(id, url) {
      const reply = await fetch(url, { credentials: 'omit' });
      if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${url}`);
      const address = URL.createObjectURL(await reply.blob());
      forget(id);
      saved.set(id, address);
      return address;
    },
    async keepOnly(keptIds) {
      for (const id of [...saved.keys()]) if (!keptIds.includes(id)) forget(id);
    },
  };
}
