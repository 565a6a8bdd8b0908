/*
 * Shows a paged list of the reports for the location held in shared state. A change of location
 * yields new query variables, and a newly created report triggers a reload through an event.
 * Reaching the end of the list asks for more, pulling down refreshes, and the empty state offers a
 * retry. Cards push the detail screen and the add button pushes the report form, both on this
 * screen's navigator.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetIncidentsDocument } from '../../core/api/operations';
import { usePagedQuery } from '../../core/api/paging';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { Colors, Constants, Images } from '../../core/theme';
import { EmptyState, FloatingAddButton, LoadMoreFooter, RefreshControl } from '../../ui';
import { openIncidentDetail, openIncidentReport } from '../openers';
import { incidentsVariables } from '../queries';
import { IncidentItem } from './IncidentItem';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.background } });

export interface ListIncidentReportProps {
  readonly componentId: string;
}

/** The reports filed at the current location, newest first. */
export function ListIncidentReport({ componentId }: ListIncidentReportProps) {
  const location = useReactiveVar(locationVar);
  // Undefined while no location is chosen, since the filter needs an id. The memo keeps the same
  // object between renders until the location changes.
  const variables = useMemo(() => (location ? incidentsVariables(location.id) : undefined), [location]);
  // The event name must match the one useIncidentReport emits after a successful create; otherwise
  // a new report would not trigger this reload.
  const list = usePagedQuery(GetIncidentsDocument, {
    variables,
    field: 'getIncidents',
    reloadOn: ['reloadIncidentList'],
  });
  const navigator = createNavigator({ componentId });
  // Also decides the footer, which is left out of an empty list so that only the empty state
  // shows.
  const { items } = list;
  return (
    <View style={styles.root} testID="listIncidentReport">
      <FlatList
        testID="listIncidentReport-list"
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <IncidentItem item={item} onPress={() => openIncidentDetail(navigator, item.id)} />
        )}
        ListEmptyComponent={
          <EmptyState
            loading={list.loading}
            error={list.error}
            onRetry={list.refresh}
            urlEmpty={Images.emptyIncident}
            width={Constants.SCREEN_WIDTH / 2}
            height={Constants.SCREEN_HEIGHT / 6}
            title={translate('incidentReport.emptyIncidentTitle')}
            description={translate('incidentReport.emptyIncidentContent')}
          />
        }
        ListFooterComponent={items.length > 0 ? <LoadMoreFooter {...list.totals} /> : null}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={list.refresh} tintColor={Colors.primary} />
        }
      />
      <FloatingAddButton
        testID="listIncidentReport-add"
        onPress={() => openIncidentReport(navigator, { isListIncidentScreen: true })}
      />
    </View>
  );
}
