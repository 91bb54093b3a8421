/**
 * What a release bundle resolves `expo/devtools` to: the libraries call it only in a development
 * build (behind `__DEV__`), so a release needs none of its client.
 */
export {};
