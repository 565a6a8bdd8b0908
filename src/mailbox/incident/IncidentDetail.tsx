/*
 * Fetches one incident report by its id and draws one of three views, decided in this order: a
 * spinner while a request runs, a failure view with Retry when no report came back, or the report
 * itself. The report is built from the query's answer alone, with no state kept here. Parts
 * without data are left out: the badges, the photos, the completion box and the chat button each
 * appear only when the record has something for them. The chat button passes the report's
 * conversation to openConversation.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetIncidentQuery } from '../../core/api/operations';
import { skipToken } from '@apollo/client/react';
import { translate, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Button, Divider, Text } from '../../ui';
import { openConversation } from '../openers';
import { PriorityFlag, StatusLine } from './IncidentBadges';
import { IncidentIcon } from './IncidentIcon';
import { IncidentImages } from './IncidentImages';
import { readCompleteInfo, readImages, typeName, type CompleteInfo } from './incidentRules';

/**
 * The foot is positioned over the scroll view, not below it. The bottom padding of 100 in content
 * lets the end of the card scroll clear of the chat button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 16, paddingBottom: 100 },
  card: {
    marginHorizontal: 20,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  head: { flexDirection: 'row', marginBottom: 12 },
  headText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  field: { marginTop: 12 },
  completion: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completionText: { flex: 1, marginLeft: 10 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

export interface IncidentDetailProps {
  readonly componentId: string;
  /**
   * An empty id skips the query. Nothing is loading and there is no data then, so the failure view
   * appears.
   */
  readonly incidentId: string;
}

/**
 * The value must be a string, so callers turn a missing title or message into ''; the label then
 * stands above an empty line.
 */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.field}>
      <Text type="regular12" color={Colors.grey}>
        {label}
      </Text>
      <Text type="medium14">{value}</Text>
    </View>
  );
}

/**
 * Drawn only when readCompleteInfo gives a result. The name is a Text nested in the label's Text,
 * so the two run on as one line and wrap together; an empty note takes up no space.
 */
function Completion({ info }: { readonly info: CompleteInfo }) {
  return (
    <View
      style={[styles.completion, { backgroundColor: Colors.primaryBlur }]}
      testID="incidentDetail-completion"
    >
      <View style={styles.disc}>
        <FontIcon name="ic-share" size={18} color={Colors.white} />
      </View>
      <View style={styles.completionText}>
        <Text type="regular14">
          {translate('mailbox.completedBy')}
          <Text type="bold14">{info.name}</Text>
        </Text>
        <Text type="regular12" color={Colors.grey}>
          {formatDateTime(info.completeDate)}
        </Text>
        {info.note !== '' ? (
          <Text type="regular14" marginTop={6} testID="incidentDetail-note">
            {info.note}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One report in full: what, where, how urgent, its photos and, once completed, who completed it. */
export function IncidentDetail({ componentId, incidentId }: IncidentDetailProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const language = useLanguage();
  // The report is asked from the server each time the screen opens, so a status cached earlier is
  // not shown first. notifyOnNetworkStatusChange makes loading true again during a refetch;
  // without it a tap on Retry would show no spinner.
  const query = useGetIncidentQuery(
    incidentId === ''
      ? skipToken
      : { variables: { id: incidentId }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  // A missing answer and an answer of null both become undefined here, so one test below covers
  // the two.
  const incident = query.data?.getIncident ?? undefined;
  // Tested before the incident, which is also undefined until the first answer arrives; in the
  // other order the failure view would flash up on opening.
  if (query.loading) {
    return (
      <View style={styles.cover} testID="incidentDetail-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  if (!incident) {
    // A report that could not be read draws nothing made up: the user may ask again.
    return (
      <View style={styles.failed} testID="incidentDetail-failed">
        <Text type="medium14" center>
          {translate('lostInternetMessage')}
        </Text>
        <Button
          testID="incidentDetail-retry"
          label={translate('button.retry')}
          style={{ marginTop: 16, width: 160 }}
          onPress={() => {
            // refetch rejects when the request fails again. The rejection is dropped because the
            // query's own state brings the failure view back, and uncaught it would surface as an
            // unhandled rejection.
            void query.refetch().catch(() => undefined);
          }}
        />
      </View>
    );
  }
  const info = readCompleteInfo(incident.completeInfo);
  // Kept in a const so that the test against null and '' below still holds inside onPress;
  // TypeScript forgets such a test on a property once inside a callback.
  const { inboxId } = incident;
  // Photo sides are a quarter of the screen width less 100: at 400 wide that is (400 - 100) / 4 =
  // 75. Four photos take 300, and the card's margins and padding take 2 × 20 + 2 × 12 = 64, which
  // leaves 36 for gaps.
  return (
    <View style={styles.root} testID="incidentDetail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.head}>
            <IncidentIcon icon={incident.incidentType?.icon} testID="incidentDetail-icon" />
            <View style={styles.headText}>
              <Text type="bold14" numberOfLines={2}>
                {incident.location?.name ?? ''}
              </Text>
              <Text type="regular12" color={Colors.grey}>
                {formatDateTime(incident.createdAt)}
              </Text>
              <PriorityFlag testID="incidentDetail-priority" priority={incident.priority} />
              <StatusLine testID="incidentDetail-status" status={incident.status} />
            </View>
          </View>
          <Divider />
          <Field
            label={translate('mailbox.incidentType')}
            value={typeName(incident.incidentType, language)}
          />
          <Field label={translate('mailbox.incidentTitle')} value={incident.title ?? ''} />
          <Field label={translate('mailbox.incidentDes')} value={incident.message ?? ''} />
          {readImages(incident.images).length > 0 ? (
            <View style={styles.field}>
              <Text type="regular12" color={Colors.grey}>
                {translate('mailbox.attachPhotos')}
              </Text>
              <IncidentImages
                images={readImages(incident.images)}
                imagesStyle={{
                  width: (Constants.SCREEN_WIDTH - 100) / 4,
                  height: (Constants.SCREEN_WIDTH - 100) / 4,
                }}
              />
            </View>
          ) : null}
          {info ? <Completion info={info} /> : null}
        </View>
      </ScrollView>
      {inboxId !== null && inboxId !== '' ? (
        <View style={styles.foot}>
          <Button
            testID="incidentDetail-chat"
            icon="ic-chat"
            label={translate('mailbox.chatSupport')}
            style={{ width: Constants.SCREEN_WIDTH - 70 }}
            onPress={() => {
              // The location name falls back to '' just as in the card's head, so a report without
              // a location can still open its conversation.
              openConversation(
                createNavigator({ componentId }),
                { id: inboxId, customerId: incident.customerId },
                incident.location?.name ?? '',
              );
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
