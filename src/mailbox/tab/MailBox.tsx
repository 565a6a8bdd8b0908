/*
 * Lists the conversations and places the ways into enquiries and incidents around them. useMailBox
 * supplies the rows, the paging totals and the reload and loadMore calls, which are wired here to
 * the list, its empty state and its footer. Presses go through one navigator bound to componentId
 * and then one of the openers, so the choice of screen stays out of this component.
 */
import { useReactiveVar } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { userVar } from '../../core/state';
import { Colors, Constants, Images, Ionicons } from '../../core/theme';
import { Divider, EmptyState, LoadMoreFooter, Text, TouchableBox, RefreshControl } from '../../ui';
import { openConversation, openEnquiry, openIncidentList, openIncidentReport } from '../openers';
import type { InboxItem } from './inboxRules';
import { MailBoxActionButton } from './MailBoxActionButton';
import { MailBoxItem } from './MailBoxItem';
import { useMailBox } from './useMailBox';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { flex: 1, marginLeft: 12 },
});

export interface MailBoxProps {
  /** The mailbox tab's id: everything opened from here goes onto the tab's stack. */
  readonly componentId: string;
}

/**
 * Used as the list's header, so it scrolls with the rows and stays reachable when there are none:
 * FlatList renders the header alongside the empty component.
 */
function IncidentEntry({ onPress }: { readonly onPress: () => void }) {
  return (
    <TouchableBox testID="mailBox-incidents" style={styles.entry} onPress={onPress}>
      <View style={[styles.icon, { backgroundColor: Colors.primary }]}>
        <Ionicons name="warning-outline" size={24} color={Colors.white} />
      </View>
      <View style={styles.entryText}>
        <Text type="bold14">{translate('incidentReport.title')}</Text>
        <Text type="regular14" numberOfLines={1}>
          {translate('incidentReport.manageIncidentReports')}
        </Text>
      </View>
      <Ionicons name="chevron-forward-outline" size={20} color={Colors.secondaryTextBlur} />
    </TouchableBox>
  );
}

/** The enquiries page of the mailbox tab: the conversations at the current location. */
export function MailBox({ componentId }: MailBoxProps) {
  // Read reactively, so the rows are judged again when the user changes. Each row needs the id to
  // tell the user's own messages from the operator's.
  const user = useReactiveVar(userVar);
  const { items, loading, error, totals, reload, loadMore } = useMailBox(componentId);
  const navigator = createNavigator({ componentId });
  // The title falls back to 'User' only for a null or undefined name; an empty name passes through
  // as it is.
  const open = (item: InboxItem) => {
    openConversation(navigator, item, item.location?.name ?? 'User');
  };
  // The empty state's picture is a square of a fifth of the screen height: 160 on a screen 800
  // high.
  const picture = Constants.SCREEN_HEIGHT / 5;
  // The action button comes after the FlatList so that it is drawn over the rows. loadMore is
  // called once the end is within half a visible length. refreshing is constantly false, so the
  // pull spinner does not follow the reload's progress.
  return (
    <View style={styles.root} testID="mailBox">
      <FlatList
        testID="mailBox-list"
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MailBoxItem item={item} userId={user?.id} onPress={open} />}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<IncidentEntry onPress={() => openIncidentList(navigator)} />}
        ListEmptyComponent={
          <EmptyState
            loading={loading}
            error={error}
            onRetry={reload}
            urlEmpty={Images.emptyMailbox}
            width={picture}
            height={picture}
            mTop={20}
            title={translate('myEnquiry.emptyData')}
            description={translate('myEnquiry.letSend')}
          />
        }
        ListFooterComponent={items.length > 0 ? <LoadMoreFooter {...totals} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
      <MailBoxActionButton
        onEnquiry={() => openEnquiry(navigator)}
        onIncident={() => openIncidentReport(navigator)}
      />
    </View>
  );
}
