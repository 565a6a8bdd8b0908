import { ListCardLoading } from '../shared/ListCardLoading';

/** A booking card's skeleton while the list loads. */
export function MyBookingItemLoading() {
  return <ListCardLoading testID="myBookingItemLoading" pictureSize={70} lineWidths={[160, 200, 100]} />;
}
