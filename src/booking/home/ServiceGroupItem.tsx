/*
 * Draws one service group as a card with its name on a single line above its icon, and passes the
 * whole group to the handler on a tap.
 */
import { Image, StyleSheet } from 'react-native';
import { useLanguage } from '../../core/i18n';
import { Colors, Constants, GlobalStyle } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { itemName } from './sectionRules';
import type { HomeServiceGroup } from './types';

export interface ServiceGroupItemProps {
  readonly child: HomeServiceGroup;
  readonly onPress: (group: HomeServiceGroup) => void;
  readonly testID: string;
}

/**
 * The icon sits in the card's lower right corner, so its radius repeats the card's 12; otherwise a
 * square corner could show past the rounding.
 */
const styles = StyleSheet.create({
  icon: { width: 96, height: 53, alignSelf: 'flex-end', borderBottomRightRadius: 12 },
});

/**
 * The width formula must stay equal to cardWidth in HomeServiceGroups, or the loading placeholders
 * won't match the cards.
 */
export function ServiceGroupItem({ child, onPress, testID }: ServiceGroupItemProps) {
  const language = useLanguage();
  return (
    <TouchableBox
      testID={testID}
      activeOpacity={0.5}
      onPress={() => {
        onPress(child);
      }}
      w={(Constants.SCREEN_WIDTH - 44) / 2}
      borderRadius={12}
      color={Colors.white}
      mBottom={8}
      style={GlobalStyle.shadow}
    >
      <Text type="semiBold14" numberOfLines={1} marginLeft={12} marginTop={12} marginRight={12}>
        {itemName(child, language)}
      </Text>
      <Image source={child.icon ? { uri: child.icon } : undefined} style={styles.icon} resizeMode="contain" />
    </TouchableBox>
  );
}
