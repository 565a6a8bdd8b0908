/*
 * Draws one row of the location choice and keeps no state: the parent says whether it is selected
 * and hears each press. The radio area and the card both report `onSelect`, while the button
 * within the card reports `onViewDetail`. The radio mark is drawn disabled, which makes it a plain
 * box, so its surrounding area is the one control that takes the press and is announced as a
 * radio.
 */
import { Image, StyleSheet } from 'react-native';
import { LOGO_MARK } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import type { CurrentLocation } from '../../core/state/types';
import { Box, Button, Text, TouchableBox } from '../../ui';
import { RadioButton } from './RadioButton';
import { entrySubtitle, locationPicture } from './selectLocationRules';

/**
 * `testID` is the prefix of the ids of the row's parts, such as `-card` or `-viewDetail`, so it
 * must differ between rows.
 */
export interface LocationChoiceItemProps {
  readonly testID: string;
  readonly item: CurrentLocation;
  readonly selected: boolean;
  readonly onSelect: (item: CurrentLocation) => void;
  readonly onViewDetail: (item: CurrentLocation) => void;
}

/**
 * The same 70 by 70 as the empty box drawn without a picture, so the texts of all rows start at
 * the same edge.
 */
const styles = StyleSheet.create({
  picture: { width: 70, height: 70, borderRadius: 10 },
});

/** One location of the choice: its mark, and a card that selects it or opens its detail. */
export function LocationChoiceItem({
  testID,
  item,
  selected,
  onSelect,
  onViewDetail,
}: LocationChoiceItemProps) {
  // The logo stands in for a location with neither thumbnail nor photo; only when that is
  // undefined too is the empty box drawn.
  const picture = locationPicture(item, LOGO_MARK());
  return (
    <Box row alignCenter pHoz={16} mBottom={12}>
      <TouchableBox
        testID={`${testID}-radioArea`}
        label={item.name ?? ''}
        role="radio"
        checked={selected}
        pTop={10}
        pBottom={10}
        pRight={10}
        onPress={() => onSelect(item)}
      >
        <RadioButton
          testID={`${testID}-radio`}
          label={item.name ?? ''}
          showLabel={false}
          selected={selected}
          disabled
          style={{ marginTop: 0 }}
        />
      </TouchableBox>
      <TouchableBox
        testID={`${testID}-card`}
        fill
        row
        pHoz={12}
        pVer={12}
        borderRadius={12}
        color={selected ? Colors.lightPrimary : Colors.white}
        onPress={() => onSelect(item)}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <Box w={70} h={70} />}
        <Box fill mLeft={12}>
          <Text type="bold16" numberOfLines={1} testID={`${testID}-name`}>
            {item.name}
          </Text>
          <Text type="medium12" numberOfLines={2} marginTop={4} testID={`${testID}-subtitle`}>
            {entrySubtitle(item)}
          </Text>
          <Button
            testID={`${testID}-viewDetail`}
            label={translate('button.viewDetail')}
            color={Colors.primary}
            style={{ height: 36, marginTop: 8 }}
            onPress={() => onViewDetail(item)}
          />
        </Box>
      </TouchableBox>
    </Box>
  );
}
