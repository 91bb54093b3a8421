/** Writes one line to the developer log (the platform's debug log); nothing reads it. */
export function developerLog(line: string): void {
  console.debug(line);
}
