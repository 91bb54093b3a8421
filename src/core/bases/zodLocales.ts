// The bundles' stand-in for zod's tables of 64 languages (see metro.config.js): the app shows none
// of zod's messages, so only the English table, zod's own default, is kept.
export { default as en } from 'zod/v4/locales/en.js';
