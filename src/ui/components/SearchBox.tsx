/*
 * Draws a search row whose text lives in component state and whose report to the caller waits in a
 * single timer held in a ref. Each change updates the text at once and restarts the timer, so
 * onSearch runs only when typing stops for the whole timeout. The clear button skips the wait and
 * reports an empty text immediately. A caller can also empty the field through isClear, which is
 * compared with its last seen value during rendering.
 */
import { translate } from '../../core/i18n';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, FontIcon, Fonts } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Box } from './Box';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface SearchBoxProps {
  readonly testID: string;
  readonly onSearch: (text: string) => void;
  readonly placeholder?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The quiet time in ms after the last keystroke before a search is reported. */
  readonly timeout?: number;
  /** Empties the text when it turns true, without reporting a search. */
  readonly isClear?: boolean;
}

const SEARCH_TIMEOUT_MS = 500;

const styles = StyleSheet.create({
  placeholder: { position: 'absolute' },
  input: { flex: 1, height: 40, backgroundColor: 'transparent' },
});

/** A search field that reports the text once typing has paused. */
export function SearchBox({
  testID,
  onSearch,
  placeholder,
  style,
  timeout = SEARCH_TIMEOUT_MS,
  isClear,
}: SearchBoxProps) {
  const [text, setText] = useState('');
  // Holds the isClear of the last render, so that only a change of the prop acts; while it stays
  // true, the user can type again without losing the text.
  const [wasClear, setWasClear] = useState(isClear);
  const input = useRef<TextInput>(null);
  // A ref rather than state, because the timer must survive re-renders and changing it should not
  // cause one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const android = getPlatform().device.flavour === 'android';

  const cancelPending = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };

  // State is set during rendering, so React renders again before any child shows the old text. The
  // new isClear has to be stored too, or this condition would stay true and the component would
  // render without end.
  if (isClear !== wasClear) {
    setWasClear(isClear);
    if (isClear) setText('');
  }

  // Unmounting drops a waiting search. The cancelPending of the first render is good enough here,
  // because it reads the timer from the ref that all renders share.
  useEffect(() => cancelPending, []);

  return (
    <Box
      h={40}
      borderRadius={8}
      borderWidth={1}
      borderColor={Colors.borderLight}
      mHoz={12}
      mBottom={10}
      pHoz={12}
      row
      alignCenter
      style={style}
    >
      <FontIcon name="ic-search" size={16} color={Colors.grey3} />
      {text ? null : (
        <Text
          type="regular14"
          // Dark enough to read against white: the theme's lighter greys fall below 4.5:1.
          color={Colors.egGrey3}
          numberOfLines={1}
          style={[styles.placeholder, { left: android ? 40 : 38, width: Constants.SCREEN_WIDTH - 84 }]}
        >
          {placeholder}
        </Text>
      )}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={placeholder}
        value={text}
        allowFontScaling={false}
        numberOfLines={1}
        onChangeText={(next) => {
          setText(next);
          // With the default timeout, "a" at 0 ms and "ab" at 300 ms give one report, "ab" at 800
          // ms; without this cancel "a" would also be reported at 500 ms.
          cancelPending();
          pending.current = setTimeout(() => {
            pending.current = undefined;
            onSearch(next);
          }, timeout);
        }}
        style={[
          styles.input,
          { fontFamily: Fonts.type.regular, fontSize: Fonts.size.S14, marginLeft: android ? 2 : 8 },
        ]}
      />
      {text ? (
        <Touchable
          testID={`${testID}-clear`}
          role="button"
          aria-label={translate('a11y.clearSearch')}
          onPress={() => {
            input.current?.clear();
            setText('');
            // A search still waiting would otherwise run after the empty one and bring back
            // results for text that is gone.
            cancelPending();
            onSearch('');
          }}
        >
          <View>
            <FontIcon name="ic-close-stroke" size={17} color={Colors.grey3} />
          </View>
        </Touchable>
      ) : null}
    </Box>
  );
}
