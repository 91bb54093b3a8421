/*
 * Turns the interceptor's app-level effects into `[name, ...arguments]` entries that a test can
 * compare.
 */
import type { InterceptorHost } from '../InterceptorHost';

/** An interceptor host that records each call in `calls`. */
export function recordingHost(calls: unknown[][]): InterceptorHost {
  // Pushes to the caller's own array, so a `FakePreferences` sharing it interleaves its entries in
  // call order.
  return {
    checkedUpdateCredit: (newVersion, haveCredit) =>
      calls.push(['checkedUpdateCredit', newVersion, haveCredit]),
    go: (routePath) => calls.push(['go', routePath]),
    showErrorToast: (message) => calls.push(['showErrorToast', message]),
    lightHaptic: () => calls.push(['lightHaptic']),
    signedOut: () => calls.push(['signedOut']),
  };
}
