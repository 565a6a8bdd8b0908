/*
 * Shows either a title bar with back and search buttons or a search field with Cancel, and passes
 * typed text on after a pause. Keys go from the input into a debounced copy of onSearch, so the
 * parent hears only the last text of a burst. The open flag chooses between the two layouts, while
 * the animated offset moves the field in. The delayed search belongs to the component rather than
 * the field, so closing the field does not end it but unmounting does.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Animated } from '../../platform/animated';
import { translate } from '../../core/i18n';
import { Colors, FontIcon, Fonts } from '../../core/theme';
import { debounce } from '../../core/util';
import { Box, InlineTextInput, SafeAreaBox, Text, TouchableBox } from '../../ui';

/**
 * Counted from the last key: with keys at 0 and 300 ms, the search goes out at 800 ms. Exported so
 * that tests can step to just before and onto that moment.
 */
export const SEARCH_DELAY_MS = 500;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, marginLeft: 6, fontSize: Fonts.size.S13, color: Colors.primaryText, padding: 0 },
  rule: { height: 1, backgroundColor: Colors.egGrey6, marginTop: 10, marginBottom: 16 },
});

export interface ExtraServiceSearchHeaderProps {
  /**
   * Should be the same function from render to render: a new one builds a new debounce, and the
   * cleanup then drops a search still waiting. The picker passes a state setter, which React keeps
   * stable.
   */
  readonly onSearch: (text: string) => void;
  readonly pop: () => void;
}

/** The picker's own header: back, title, and a search field that slides in from the right. */
export function ExtraServiceSearchHeader({ onSearch, pop }: ExtraServiceSearchHeaderProps) {
  // Decides which layout is mounted, so the input exists only while this is true and autoFocus
  // applies at each opening.
  const [open, setOpen] = useState(false);
  // Created once through the state initialiser, so renders during a slide keep using the same
  // value.
  const [offset] = useState(() => new Animated.Value(300));
  const inputRef = useRef<TextInput>(null);
  // This screen's own wait: a key typed elsewhere never restarts it, and it ends with the screen.
  const search = useMemo(() => debounce(onSearch, SEARCH_DELAY_MS), [onSearch]);
  // The cleanup runs on unmount and whenever the debounce is replaced, so a screen that has left
  // reports no text.
  useEffect(
    () => () => {
      search.stop();
    },
    [search],
  );

  // The field mounts at offset 300, to the right of its place, and slides to 1 in 350 ms.
  const openSearch = (): void => {
    setOpen(true);
    Animated.timing(offset, { toValue: 1, duration: 350, useNativeDriver: false }).start();
  };
  // Does not call onSearch, so the parent keeps its last text and its list stays filtered after
  // Cancel.
  const closeSearch = (): void => {
    // Puts the offset back to the start; otherwise the next opening would begin at 1 and show no
    // slide.
    offset.setValue(300);
    setOpen(false);
  };

  return (
    <SafeAreaBox>
      <Box pHoz={16}>
        {open ? (
          <Animated.View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              height: 32,
              transform: [{ translateX: offset }],
            }}
          >
            <Box style={styles.field}>
              <FontIcon name="ic-search" size={20} color={Colors.egGrey1} />
              <InlineTextInput
                ref={inputRef}
                testID="extraServiceSearch-input"
                style={styles.input}
                placeholder={translate('extraService.searchName')}
                placeholderTextColor={Colors.grey4}
                clearButtonMode="always"
                autoFocus
                onChangeText={search}
              />
            </Box>
            <Text
              type="medium16"
              underLine
              marginLeft={12}
              testID="extraServiceSearch-cancel"
              onPress={closeSearch}
            >
              {translate('button.cancel')}
            </Text>
          </Animated.View>
        ) : (
          <Box row alignCenter justifyBetween h={32}>
            <TouchableBox
              testID="extraServiceSearch-back"
              label={translate('a11y.back')}
              hit={10}
              onPress={pop}
            >
              <FontIcon name="ic-arrow" size={22} color={Colors.egGrey1} />
            </TouchableBox>
            <Text type="semiBold16">{translate('newBooking.selectExtraServices')}</Text>
            <TouchableBox
              testID="extraServiceSearch-open"
              label={translate('extraService.searchName')}
              hit={10}
              onPress={openSearch}
            >
              <FontIcon name="ic-search" size={22} color={Colors.egGrey1} />
            </TouchableBox>
          </Box>
        )}
      </Box>
      <Box style={styles.rule} />
    </SafeAreaBox>
  );
}
