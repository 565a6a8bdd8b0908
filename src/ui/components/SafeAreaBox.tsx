// A phone keeps the content off its notch, status bar and home indicator; the web build uses its own file.
export { SafeAreaFrame as SafeAreaBox } from '../../platform/device/SafeAreaFrame.native';
