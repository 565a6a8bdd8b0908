import { Constants } from '../../core/config';
import { translate, type TranslationKey } from '../../core/i18n';
import { Images } from '../../core/theme';
import { EmptyState } from '../../ui';

export interface BookingListEmptyProps {
  /** Whether a search text narrowed the list: then the search's own picture and texts show. */
  readonly searched: boolean;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
}

/** What the bookings and the extra-service orders lists show when they hold nothing. */
export function BookingListEmpty({ searched, title, description }: BookingListEmptyProps) {
  if (searched) {
    return (
      <EmptyState
        urlEmpty={Images.imgEmptySearchBooking}
        width={140}
        height={140}
        title={translate('myBooking.searchEmptyTitle')}
        description={translate('myBooking.searchEmptyDesc')}
      />
    );
  }
  const size = (Constants.SCREEN_WIDTH * 3) / 5;
  return (
    <EmptyState
      urlEmpty={Images.emptyMyBooking}
      width={size}
      height={size}
      title={translate(title)}
      description={translate(description)}
    />
  );
}
