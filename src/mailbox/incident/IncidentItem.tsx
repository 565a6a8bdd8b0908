/*
 * Renders one pressable card from a single entry of the incidents query. It keeps no state: the
 * icon, priority flag and status line each get their raw field and work out their own look, while
 * the type name is resolved here for the current language. The id is built into the test ids, so
 * that cards in one list can be told apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { GetIncidentsQuery } from '../../core/api/operations';
import { useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Text, TouchableBox } from '../../ui';
import { PriorityFlag, StatusLine } from './IncidentBadges';
import { IncidentIcon } from './IncidentIcon';
import { typeName } from './incidentRules';

/**
 * Taken from the query's own result type, so a field dropped from the query fails to compile here.
 */
type IncidentListItem = GetIncidentsQuery['getIncidents']['items'][number];

/**
 * The title takes the free width of its line, so a long one is cut with an ellipsis and does not
 * push the priority flag out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 6 },
});

export interface IncidentItemProps {
  readonly item: IncidentListItem;
  /**
   * Takes no argument: the caller binds the report's id itself.
   */
  readonly onPress: () => void;
  /**
   * Applied after the card style, so its values win over the defaults.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** One report of the list: kind, title, urgency, status and when it was filed. */
export function IncidentItem({ item, onPress, containerStyle }: IncidentItemProps) {
  const language = useLanguage();
  return (
    <TouchableBox testID={`incidentItem-${item.id}`} style={[styles.card, containerStyle]} onPress={onPress}>
      <IncidentIcon icon={item.incidentType?.icon} testID={`incidentItem-${item.id}-icon`} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text type="bold14" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {item.title ?? ''}
          </Text>
          <PriorityFlag testID={`incidentItem-${item.id}-priority`} priority={item.priority} />
        </View>
        <Text type="regular12">{typeName(item.incidentType, language)}</Text>
        <View style={styles.line}>
          <StatusLine testID={`incidentItem-${item.id}-status`} status={item.status} />
          <Text type="regular10" color={Colors.grey}>
            {formatDateTime(item.createdAt)}
          </Text>
        </View>
      </View>
    </TouchableBox>
  );
}
