// Metro's asset registry for the phone build. The app imports its pictures as image addresses, as the
// web build hands them out, so its own pictures (those under src/) are registered as React Native
// does it and handed back as the address of the registered picture; any other package's picture
// keeps React Native's numeric asset id.
const registry = require('@react-native/assets-registry/registry');

const APP_ASSETS = '/assets/src/';

function registerAsset(asset) {
  const id = registry.registerAsset(asset);
  if (!asset.httpServerLocation.startsWith(APP_ASSETS)) return id;
  // Read when the picture's module first runs, after React Native itself has loaded.
  const { Image } = require('react-native');
  return Image.resolveAssetSource(id).uri;
}

module.exports = { registerAsset, getAssetByID: registry.getAssetByID };
