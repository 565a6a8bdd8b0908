/*
 * Turns a location into three `LocationInfoRow`s and copes with a location that has not loaded
 * yet. Missing hours remove their row, while a missing address or telephone leaves the icon with
 * nothing beside it.
 */
import { memo } from 'react';
import type { LocationDetail } from '../../../core/state/types';
import { translate, useLanguage } from '../../../core/i18n';
import { localizedText } from '../../../core/util/localizedText';
import { openURL } from '../../../core/util/links';
import { Box, Text } from '../../../ui';
import { LocationInfoRow } from './LocationInfoRow';

export interface LocationInfoProps {
  readonly data: LocationDetail | null | undefined;
}

/** Opening hours in the current language, the place and the telephone. */
export const LocationInfo = memo(function LocationInfo({ data }: LocationInfoProps) {
  // `memo` skips renders while `data` stays the same, so the language is read by a hook in here
  // and not left to a render of the parent.
  const language = useLanguage();
  // Null and an empty list end up alike: the length of 0 turns `show` off.
  const hours = data?.displayNameOpenTime ?? [];
  // An empty number selects the `renderTitle` branch below, which leaves the row without a title
  // and so without a press.
  const phone = data?.phoneContact ?? '';
  // Zero counts as no distance; other numbers are printed as they come, before the address and a
  // colon.
  const distance = data?.distanceFromUser;
  return (
    <Box mTop={16}>
      <LocationInfoRow
        testID="locationInfo-hours"
        icon="ic-time"
        show={hours.length > 0}
        renderTitle={() => (
          <>
            <Text type="regular14">{`${translate('open')}: `}</Text>
            {hours.map((line, index) => (
              <Text
                key={String(index)}
                type="regular14"
                marginTop={4}
                testID={`locationInfo-hours-${String(index)}`}
              >
                {localizedText(line, language) ?? ''}
              </Text>
            ))}
          </>
        )}
      />
      <LocationInfoRow
        testID="locationInfo-place"
        icon="ic-location"
        style={{ marginTop: 10 }}
        renderTitle={() => (
          <>
            {typeof distance === 'number' && distance !== 0 ? (
              <Text type="regular14">{`${String(distance)}: `}</Text>
            ) : null}
            <Text type="regular14">{data?.address ?? ''}</Text>
          </>
        )}
      />
      <LocationInfoRow
        testID="locationInfo-phone"
        icon="ic-phone-number"
        style={{ marginTop: 10 }}
        titleType="regular14"
        underline
        {...(phone
          ? {
              title: phone,
              // The number goes into the `tel:` address exactly as it is displayed.
              onPress: () => {
                openURL(`tel:${phone}`);
              },
            }
          : { renderTitle: () => null })}
      />
    </Box>
  );
});
