/*
 * Shows the notifications as a paged list. Records, paging and the handling of a press all come
 * from useNotifications; the component joins them to rows, an empty state with a retry, and a
 * footer that appears only once there are rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Constants, Images } from '../../core/theme';
import { EmptyState, LoadMoreFooter, RefreshControl } from '../../ui';
import { NotificationItem } from './NotificationItem';
import { useNotifications } from './useNotifications';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.background } });

export interface NotificationProps {
  /** The mailbox tab's id. */
  readonly componentId: string;
}

/** The notifications page of the mailbox tab. */
export function Notification({ componentId }: NotificationProps) {
  // open takes the whole record, so renderItem binds it to the item for the row's onPress, which
  // has no arguments.
  const { items, loading, error, totals, reload, loadMore, open } = useNotifications(componentId);
  // The first batch renders up to fifty rows, and loadMore is called once the end is within a
  // fifth of the visible length. On a screen 400 wide the empty picture measures 170 by 150.
  return (
    <View style={styles.root} testID="notification">
      <FlatList
        testID="notification-list"
        data={items}
        keyExtractor={(item) => item.id}
        initialNumToRender={50}
        renderItem={({ item }) => <NotificationItem item={item} onPress={() => open(item)} />}
        ListEmptyComponent={
          <EmptyState
            loading={loading}
            error={error}
            onRetry={reload}
            urlEmpty={Images.emptyNotification}
            width={Constants.SCREEN_WIDTH / 2 - 30}
            height={Constants.SCREEN_WIDTH / 2 - 50}
            title={translate('notification.emptyNotificationTitle')}
            description={translate('notification.emptyNotificationContent')}
          />
        }
        ListFooterComponent={items.length > 0 ? <LoadMoreFooter {...totals} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    </View>
  );
}
