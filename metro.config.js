import path from 'node:path';
import metroConfig from '@react-native/metro-config';

const { getDefaultConfig, mergeConfig } = metroConfig;
const root = import.meta.dirname;

/** A folder of this project (not of a package) whose files never belong in a bundle. */
const projectFolder = (folder) =>
  new RegExp(`^${path.join(root, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\/.*`);

/**
 * The phone build. Metro resolves `.android` / `.ios` / `.native` files before plain ones and never
 * reads `.web` files, so the browser adapters stay out of the phone bundles and the native ones out
 * of the web build.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // The app's pictures are image addresses on every platform (see native/assetRegistry.js).
    assetRegistryPath: path.resolve(root, 'native/assetRegistry.js'),
  },
  resolver: {
    // Build output and reports are never part of a phone bundle.
    blockList: [
      'dist',
      'bench',
      'coverage',
      'android/app/build',
      'android/build',
      'ios/Pods',
      'ios/build',
    ].map(projectFolder),
  },
};

export default mergeConfig(getDefaultConfig(root), config);
