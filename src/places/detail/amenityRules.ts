import type { GetAllAmenitiesQuery } from '../../core/api/operations';
import { groupAmenityByType, type AmenitySection } from '../../core/util/lists';

export type Amenity = GetAllAmenitiesQuery['getAllAmenities'][number];

/** The location's active amenities, in the order of the whole list. */
export function locationAmenities(
  all: readonly Amenity[] | null | undefined,
  amenityIds: readonly string[] | null | undefined,
): Amenity[] {
  const ids = new Set((amenityIds ?? []).map(String));
  return (all ?? []).filter((amenity) => ids.has(amenity.id) && amenity.isActive === true);
}

/** The amenities by type, for the full list; every active amenity counts, not only the filter ones. */
export function amenityGroups(amenities: readonly Amenity[]): AmenitySection<Amenity>[] {
  return groupAmenityByType(amenities, false);
}

/** A group's title as shown: the type's name with spaces for underscores. */
export function amenityGroupTitle(title: string): string {
  return title.replace(/_/g, ' ');
}
