/*
 * Shows amenities in a sectioned list, one header per type and one row per amenity. The grouping
 * is done by the caller; here the groups are reshaped into sections and their titles made
 * readable.
 */
import { Image, SectionList } from 'react-native';
import { Colors, Constants } from '../../core/theme';
import type { AmenitySection } from '../../core/util/lists';
import { Box, Text } from '../../ui';
import { amenityGroupTitle, type Amenity } from './amenityRules';

export interface ListAmenitiesProps {
  readonly componentId: string;
  readonly data: readonly AmenitySection<Amenity>[];
}

/** Every amenity of a location, grouped by type. */
export function ListAmenities({ data }: ListAmenitiesProps) {
  // The 40 is the list's side padding, 20 on each side; a screen 390 wide gives items of 175.
  const width = (Constants.SCREEN_WIDTH - 40) / 2;
  // The header's test id keeps the raw title while the text goes through amenityGroupTitle:
  // MEETING_ROOM is shown as "MEETING ROOM". An amenity without an icon renders its name alone,
  // with no gap reserved.
  return (
    <SectionList
      testID="listAmenities"
      style={{ backgroundColor: Colors.white }}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }}
      sections={data.map((group) => ({ title: group.title, data: group.data }))}
      keyExtractor={(amenity) => amenity.id}
      renderSectionHeader={({ section }) => (
        <Box color={Colors.primary} borderRadius={4} pHoz={10} pVer={6} mTop={16}>
          <Text type="medium16" color={Colors.mainL2} testID={`listAmenities-group-${section.title}`}>
            {amenityGroupTitle(section.title)}
          </Text>
        </Box>
      )}
      renderItem={({ item }) => (
        <Box row alignCenter w={width} mTop={10}>
          {item.icon ? (
            <Image
              source={{ uri: item.icon }}
              style={{ width: 30, height: 30, borderRadius: 8, marginRight: 8 }}
            />
          ) : null}
          <Text type="regular14">{item.name}</Text>
        </Box>
      )}
    />
  );
}
