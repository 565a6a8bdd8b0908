/*
 * Lays out the location choice as a scrolling list with a fixed OK button below it.
 * `useSelectLocation` holds the paging, the selection and what OK does; this component passes
 * presses to it and redraws from its state. Opening a detail is the one action handled here, and
 * it leaves the selection alone.
 */
import { FlatList, Image } from 'react-native';
import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Images } from '../../core/theme';
import { Box, Button, Container, Text } from '../../ui';
import { openLocationDetail } from '../openers';
import { LocationChoiceItem } from './LocationChoiceItem';
import type { SelectedLocation } from './selectLocationRules';
import { useSelectLocation } from './useSelectLocation';

/**
 * Without `currentLocation` the first of the list is selected. `fromIntro` makes OK launch the
 * main layout instead of closing the modal, and `isCallBack` keeps OK from changing the app's
 * current location.
 */
export interface SelectLocationProps {
  readonly componentId: string;
  readonly currentLocation?: SelectedLocation | null;
  readonly fromIntro?: boolean;
  readonly isCallBack?: boolean;
  /** Hears the chosen location on OK. */
  readonly callBackData?: (location: SelectedLocation) => void;
}

/** The offered locations, nearest first when the position is known; OK makes the chosen one current. */
export function SelectLocation(props: SelectLocationProps) {
  const { componentId } = props;
  const state = useSelectLocation(props);
  // Sizes follow the screen: a width of 390 gives a picture 170 wide and an OK button of 330.
  const width = Constants.SCREEN_WIDTH;
  // Passed to the list as its header, so it scrolls away with the rows while OK stays in view.
  const header = (
    <Box alignCenter pHoz={20} pBottom={16}>
      <Image
        source={Images.chooseLocation}
        style={{ width: width / 3 + 40, height: Constants.SCREEN_HEIGHT / 5 }}
        resizeMode="contain"
      />
      <Text type="medium14" center marginTop={8}>
        {translate('selectLocation')}
      </Text>
    </Box>
  );
  return (
    <Container loading={state.loading} indicatorColor={Colors.primary} testID="selectLocation">
      <FlatList
        testID="selectLocation-list"
        data={state.items}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        onEndReachedThreshold={0.3}
        onEndReached={state.loadMore}
        renderItem={({ item, index }) => (
          <LocationChoiceItem
            testID={`selectLocation-item-${String(index)}`}
            item={item}
            selected={item.id === state.selection?.id}
            onSelect={state.select}
            onViewDetail={(location) => {
              // The navigator is bound to this screen's own component id, so the detail opens from
              // here.
              openLocationDetail(createNavigator({ componentId }), location);
            }}
          />
        )}
      />
      <Box alignCenter pVer={12}>
        <Button
          testID="selectLocation-ok"
          label={translate('button.ok')}
          color={Colors.primary}
          disabled={!state.selection}
          style={{ width: width - 60 }}
          onPress={state.ok}
        />
      </Box>
    </Container>
  );
}
