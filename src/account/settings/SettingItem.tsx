/*
 * Draws one line of the settings list from a small description of the row. The row's kind decides
 * what stands to the right of the name and also whether the whole line can be pressed. Link and
 * language rows share a touchable wrapper, while the notification row is a plain view around its
 * switch. The component holds no state: the language and the switch position come in as props.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors, Ionicons } from '../../core/theme';
import { Box, Switch, Text, TouchableBox } from '../../ui';
import { LANGUAGE_OPTIONS, languageOptionIndex } from './settingsRules';

export interface SettingRow {
  /**
   * Becomes part of the test ids, as in settings-privacy, which the tests use to find and tap
   * rows.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Picks the control on the right: a label with a chevron, a switch or a forward arrow. A new
   * kind needs its own branch in the content, or the row shows just its name.
   */
  readonly kind: 'language' | 'switch' | 'link';
  readonly onPress: () => void;
}

export interface SettingItemProps {
  readonly item: SettingRow;
  readonly language: string;
  readonly isNotification?: boolean;
  /**
   * Handler of the switch itself. Rows of the other kinds report through item.onPress.
   */
  readonly onSetNotification?: () => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.white,
  },
});

/** One row of the settings list: a link, the language chooser or the notification switch. */
export function SettingItem({ item, language, isNotification = false, onSetNotification }: SettingItemProps) {
  // The lookup maps a language code to a position in the options: vi gives 1, while en-US and an
  // unlisted code such as fr give 0. The result may be undefined to the type checker, hence the
  // check of current before its label is read.
  const current = LANGUAGE_OPTIONS[languageOptionIndex(language)];
  const content = (
    <>
      <Text type="regular14" color={Colors.neturalBlack}>
        {item.name}
      </Text>
      {item.kind === 'language' && current ? (
        <Box row alignCenter>
          <Text testID="settings-language-current" type="medium14" color={Colors.primary}>
            {translate(current.label)}
          </Text>
          <Ionicons name="chevron-down" size={16} color={Colors.primary} />
        </Box>
      ) : null}
      {item.kind === 'switch' ? (
        <Switch
          testID={`settings-${item.id}-switch`}
          label={item.name}
          value={isNotification}
          onValueChange={onSetNotification}
        />
      ) : null}
      {item.kind === 'link' ? (
        <Ionicons name="chevron-forward-outline" size={16} color={Colors.secondaryText} />
      ) : null}
    </>
  );
  // The switch is the row's only control, so that row is no button of its own.
  if (item.kind === 'switch') {
    return (
      <View testID={`settings-${item.id}`} style={styles.row}>
        {content}
      </View>
    );
  }
  // The whole line is the target here, so a tap on the name or on the chevron counts alike.
  return (
    <TouchableBox testID={`settings-${item.id}`} onPress={item.onPress} style={styles.row}>
      {content}
    </TouchableBox>
  );
}
