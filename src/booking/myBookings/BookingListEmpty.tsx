import { Constants } from '../../core/config';
import { translate, type TranslationKey } from '../../core/i18n';
import { Images } from '../../core/theme';
import { EmptyState } from '../../ui';

export interface BookingListEmptyProps {
  /** Whether a search text narrowed the list: then the search's own picture and texts show. */
  readonly searched: boolean;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  /** Why the list could not be read, with the way to ask it again. */
  readonly error?: unknown;
  readonly onRetry?: () => void;
}

/** What the bookings and the extra-service orders lists show when they hold nothing. */
export function BookingListEmpty({ searched, title, description, error, onRetry }: BookingListEmptyProps) {
  if (searched) {
    return (
      <EmptyState
        error={error}
        onRetry={onRetry}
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
      error={error}
      onRetry={onRetry}
      urlEmpty={Images.emptyMyBooking}
      width={size}
      height={size}
      title={translate(title)}
      description={translate(description)}
    />
  );
}
