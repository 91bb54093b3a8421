/** Web and tests: the browser has no file system; stores keyed by a directory use this name. */
export async function documentsDirectory(): Promise<string> {
  return 'documents';
}
