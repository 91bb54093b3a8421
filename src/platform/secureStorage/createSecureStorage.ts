/** Android resolves the `.native` file and the web build the `.web` one; any other target gets the stand-in. */
export { createSecureStorage } from './createSecureStorage.web';
