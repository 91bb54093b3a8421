/**
 * A name that stays inside the folder it is put in: letters, digits, ".", "_" and "-" only, not
 * starting with "." (so neither "." nor ".." nor a hidden file), at most 128 characters.
 */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(name);
}
