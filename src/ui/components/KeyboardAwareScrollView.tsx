import type { ReactNode, Ref } from 'react';
import { useEffect, useState } from 'react';
import type { ScrollViewProps } from 'react-native';
import { Keyboard, ScrollView } from 'react-native';

import { getPlatform } from '../../platform';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  readonly children?: ReactNode;
  readonly ref?: Ref<ScrollView>;
}

/**
 * A scroll view that grows its content by the keyboard's height while the keyboard shows, so every field
 * can be scrolled above it. It never scrolls by itself.
 */
export function KeyboardAwareScrollView({
  contentContainerStyle,
  children,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const ios = getPlatform().device.flavour === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKeyboardHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return (
    <ScrollView
      ref={ref}
      {...rest}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
