// React Native's project settings. The fonts are linked into the native projects by
// `npm run fonts:native` (react-native-asset), as the community's asset step does.
export default {
  assets: ['./src/assets/fonts/', './src/assets/icons/velmora-v1.ttf'],
};
