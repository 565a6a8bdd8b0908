import { View } from 'react-native';

import type { WebFrameProps } from './frameTypes';

/**
 * Stands in where no embedded web view is available; the web build uses its own file, and a phone
 * build brings the platform's web view here.
 */
export function WebFrame({ style, testID = 'webFrame' }: WebFrameProps) {
  return <View style={style} testID={testID} />;
}
