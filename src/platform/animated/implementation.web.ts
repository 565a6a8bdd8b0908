import { Platform, ScrollView, View } from 'react-native';
import type { AnimatedApi } from './types';
import { createAnimations, event } from './web/animations.web';
import { createAnimatedComponent } from './web/component.web';
import { AnimatedValue } from './web/nodes.web';

/**
 * Our own Animated for the web, of the parts the app uses. react-native-web's public Animated
 * brings its animated FlatList and SectionList, and with them the whole virtualised list family,
 * into every script that animates anything; the pieces without them are private modules of the
 * library, which may move in any release. Tests get animations that end at once, as they do with
 * react-native-web's own.
 */
const web = {
  Value: AnimatedValue,
  View: createAnimatedComponent(View),
  ScrollView: createAnimatedComponent(ScrollView),
  ...createAnimations(Platform.isTesting),
  event,
};

// The pieces are written to React Native's own declarations of them, which callers are typed against.
export const animated = web as unknown as AnimatedApi;
