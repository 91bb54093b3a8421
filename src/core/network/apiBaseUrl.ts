/** The base URL of every feature's API client, joined to the server root by `combineBaseUrls`. */
export const apiBaseUrl = '/api';
