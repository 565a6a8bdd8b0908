import { ListCardLoading } from '../shared/ListCardLoading';

/** An order card's skeleton while the list loads. */
export function ExtraServiceItemLoading() {
  return <ListCardLoading testID="extraServiceItemLoading" pictureSize={50} lineWidths={[160, 120]} />;
}
