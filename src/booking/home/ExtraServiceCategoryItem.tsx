/*
 * Draws one extra-service category as a tile with its icon and its name in the current language,
 * and hands the whole category back on a tap.
 */
import { Image, StyleSheet } from 'react-native';
import { useLanguage } from '../../core/i18n';
import { Colors, Constants } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { itemName } from './sectionRules';
import type { ExtraServiceCategory } from './types';

export interface ExtraServiceCategoryItemProps {
  readonly item: ExtraServiceCategory;
  readonly onPress: (category: ExtraServiceCategory) => void;
  readonly testID: string;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24, marginRight: 8 } });

/**
 * On a screen 390 wide a tile is (390 - 44) / 2 = 173, so two leave 12 between them inside margins
 * of 16. An absent or empty icon address gives the image no source.
 */
export function ExtraServiceCategoryItem({ item, onPress, testID }: ExtraServiceCategoryItemProps) {
  const language = useLanguage();
  return (
    <TouchableBox
      testID={testID}
      onPress={() => {
        onPress(item);
      }}
      row
      alignCenter
      w={(Constants.SCREEN_WIDTH - 44) / 2}
      h={60}
      pHoz={12}
      mTop={12}
      borderRadius={8}
      color={Colors.light}
    >
      <Image source={item.icon ? { uri: item.icon } : undefined} style={styles.icon} resizeMode="contain" />
      <Text type="medium14" numberOfLines={2} style={{ flex: 1 }}>
        {itemName(item, language)}
      </Text>
    </TouchableBox>
  );
}
