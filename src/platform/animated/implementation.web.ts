import { Platform } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import type { AnimatedApi } from './types';

/**
 * react-native-web's own Animated, put together the way its Animated module does it but without the
 * animated FlatList and SectionList, whose imports alone would put the virtualised lists into start-up.
 * Like react-native-web, tests get the mock, whose animations end at once.
 */
const composed = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

// react-native-web declares these pieces with its own web prop types; at run time they are the very
// objects `Animated` from 'react-native' holds, so React Native's declaration of them is the true one.
export const animated = composed as unknown as AnimatedApi;
