// Preloaded into a plain Node process that opens the app's object database: the modules that
// only the app bundle can load resolve to empty stand-ins (the Node process never calls them).
const Module = require('node:module');

const standins = new Set(['expo-sqlite', 'react-native']);
const load = Module._load;
Module._load = function loadWithStandins(request, parent, isMain) {
  return standins.has(request) ? {} : load.call(this, request, parent, isMain);
};
