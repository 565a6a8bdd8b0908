// The phone entry: Metro bundles from here for Android and iOS.
import { startNativeApp } from './native/main';

startNativeApp();
