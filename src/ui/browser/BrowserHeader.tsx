/*
 * Draws the top bar of a browser screen from its props alone, with the page's host between the
 * history buttons. It judges nothing about the page: the owner says whether the host counts as
 * secure and which history steps are possible, and hears of taps through the callbacks. The
 * progress of the load passes through to the strip behind the controls.
 */
import { translate } from '../../core/i18n';
import type { Animated } from '../../platform/animated';
import { StyleSheet, View } from 'react-native';

import { Colors, FontIcon, Ionicons } from '../../core/theme';
import { Box } from '../components/Box';
import { Text } from '../components/Text';
import { TouchableBox } from '../components/TouchableBox';
import { ProgressStrip } from './ProgressStrip';

export interface BrowserHeaderProps {
  /**
   * Shown as given, on one line; the owner has to take it out of the address first.
   */
  readonly host: string;
  /**
   * Decides the lock and the colour of the host together, so the two cannot disagree.
   */
  readonly secure: boolean;
  /**
   * False both disables the back button and dims it to an opacity of 0.2; the forward button
   * follows its own flag in the same way.
   */
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /**
   * Handed to the strip as an object and not read here, so the header needs no new number for each
   * step of the load.
   */
  readonly progress: Animated.Value;
  /**
   * The close button depends on no flag, so a page can be left while it is still loading.
   */
  readonly onClose: () => void;
  readonly onBack: () => void;
  readonly onForward: () => void;
}

const SECURE_COLOR = '#31a14c';
const PLAIN_COLOR = '#5a6266';

/**
 * The hidden overflow clips the strip to the rounded top corners. The middle part takes the width
 * the buttons leave, and the host may shrink within it, so a long name gives way to the lock and
 * the buttons.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#c1c4c7',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  host: { fontSize: 16, fontWeight: '500', marginLeft: 4, flexShrink: 1 },
});

/** Close, history, the page's host with its lock, and the progress of the load behind them. */
export function BrowserHeader(props: BrowserHeaderProps) {
  const { host, secure, canGoBack, canGoForward, progress } = props;
  // Later siblings are drawn over earlier ones, so the strip has to come before the controls;
  // placed after them it could cover them.
  return (
    <View style={styles.header} testID="inAppWebview-header">
      <ProgressStrip progress={progress} />
      <View style={styles.controls}>
        <TouchableBox
          testID="inAppWebview-close"
          label={translate('a11y.close')}
          mRight={25}
          hit={8}
          onPress={props.onClose}
        >
          <FontIcon name="ic-close" size={22} color={Colors.primaryText} />
        </TouchableBox>
        <TouchableBox
          testID="inAppWebview-back"
          label={translate('a11y.back')}
          disabled={!canGoBack}
          style={{ opacity: canGoBack ? 1 : 0.2 }}
          onPress={props.onBack}
        >
          <FontIcon name="ic-arrow" size={24} color={Colors.primaryText} />
        </TouchableBox>
        <View style={styles.middle}>
          {secure ? (
            <Ionicons testID="inAppWebview-lock" name="lock-closed" size={20} color={SECURE_COLOR} />
          ) : null}
          <Text
            testID="inAppWebview-host"
            type="regular14"
            numberOfLines={1}
            color={secure ? SECURE_COLOR : PLAIN_COLOR}
            style={styles.host}
          >
            {host}
          </Text>
        </View>
        <TouchableBox
          testID="inAppWebview-forward"
          label={translate('a11y.forward')}
          mRight={25}
          disabled={!canGoForward}
          style={{ opacity: canGoForward ? 1 : 0.2 }}
          onPress={props.onForward}
        >
          <FontIcon name="ic-arrow-next" size={24} color={Colors.primaryText} />
        </TouchableBox>
        <Box>
          <TouchableBox testID="inAppWebview-more" label={translate('a11y.more')} disabled>
            <FontIcon name="ic-more" size={22} color={Colors.primaryText} />
          </TouchableBox>
        </Box>
      </View>
    </View>
  );
}
