import type { AxiosError } from 'axios';

/** Writes a failed action report's client error to the console, reply included when there is one. */
export function logActionReportError(error: AxiosError, log: (line: string) => void = console.log): void {
  log('Client error while reporting a notification action:');
  log(`Type: ${error.code ?? 'unknown'}`);
  log(`Message: ${error.message}`);
  log(`StackTrace: ${error.stack ?? ''}`);
  const { response } = error;
  if (response === undefined) {
    log('No Response Received.');
    return;
  }
  log(`Response: ${JSON.stringify(response.data) ?? ''}`);
  log(`Status Code: ${response.status}`);
}
