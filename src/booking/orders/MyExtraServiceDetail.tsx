/*
 * Loads one extra-service order by id and lays it out as customer, service, payment and attachment
 * cards. The body is drawn even before the order arrives, with blanks in place of values and a
 * veil on top, so each read of the order tolerates undefined. A load that ends without an order
 * swaps the body for a retry view. Whether the order is linked to a booking decides both the link
 * and which payment rows appear.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { skipToken } from '@apollo/client/react';

import { useGetExtraServiceOrderQuery } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors } from '../../core/theme';
import { formatDateTime } from '../../core/util/formatters';
import { Text, TouchableBox } from '../../ui';
import { NoteAndAttachments } from '../detail/NoteAndAttachments';
import {
  Amount,
  Card,
  Dashed,
  DetailFailed,
  DetailVeil,
  LabelledRow,
  partStyles,
} from '../detail/DetailParts';
import { payTypeLabel } from '../detail/detailRules';
import { ExtraServiceLineItem } from '../detail/ExtraServiceLineItem';
import { pictureList } from '../filter/packageDetailRules';
import { openBookingDetail } from '../openers';

export interface MyExtraServiceDetailProps {
  readonly componentId: string;
  readonly extraServiceId: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.lightBackground },
  body: { paddingBottom: 24 },
  strip: { backgroundColor: Colors.lightPrimary, padding: 16 },
  people: { padding: 16 },
  field: { flexDirection: 'row', marginTop: 6 },
  fieldLabel: { width: 110 },
  fieldValue: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * One label and value row of the customer card. The label is upper-cased here, so callers pass the
 * translation as it is; the fixed label width lines the values up across rows.
 */
function Field({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.field}>
      <Text type="medium10" color={Colors.blackLight6} style={styles.fieldLabel}>
        {label.toUpperCase()}
      </Text>
      <Text type="medium12" style={styles.fieldValue}>
        {value}
      </Text>
    </View>
  );
}

/** One extra-service order in full, with the link to its booking. */
export function MyExtraServiceDetail({ componentId, extraServiceId }: MyExtraServiceDetailProps) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // An empty id skips the request. Otherwise `no-cache` asks the server on each opening, so the
  // payment status and amounts do not come from an earlier visit.
  const query = useGetExtraServiceOrderQuery(
    extraServiceId === '' ? skipToken : { variables: { id: extraServiceId }, fetchPolicy: 'no-cache' },
  );
  // Folds a null order into undefined, so the check below has a single case for having no order.
  const order = query.data?.getExtraServiceOrder ?? undefined;
  // Covers both a failed request and an answer whose order is null. The empty id is excluded
  // because its query was skipped: nothing failed, and a retry would have no id to ask for. Hooks
  // must stay above this early return, or their order would change between renders.
  if (!query.loading && order === undefined && extraServiceId !== '') {
    return (
      <View style={styles.root} testID="myExtraServiceDetail">
        <DetailFailed
          onRetry={() => {
            // The rejection is swallowed to avoid an unhandled promise; if the retry brings no
            // order, the condition above still holds and this view remains.
            query.refetch().catch(() => undefined);
          }}
        />
      </View>
    );
  }
  const customer = order?.customer;
  const location = order?.location;
  // Tests the booking's code, not just the booking, because the code is the link's visible text. A
  // booking with a null or empty code counts as unlinked: no link is drawn, and the paid and
  // unpaid amounts are shown. When linked, those two rows are left out and only the total remains.
  const linked = Boolean(order?.booking?.code);
  const images = pictureList(order?.images);
  const files = pictureList(order?.files);
  return (
    <View style={styles.root} testID="myExtraServiceDetail">
      <ScrollView contentContainerStyle={styles.body}>
        <Card>
          <View style={styles.strip}>
            <Text type="bold16">{`#${order?.code ?? ''}`}</Text>
            <Text type="regular12" color={Colors.primaryText}>
              {order?.createdAt ? formatDateTime(order.createdAt) : ''}
            </Text>
          </View>
          <View style={styles.people}>
            <Field label={translate('newBooking.step2.name')} value={customer?.fullName ?? ''} />
            {customer?.phoneNumber ? (
              <Field label={translate('newBooking.step2.phone')} value={customer.phoneNumber} />
            ) : null}
            {customer?.email ? (
              <Field label={translate('newBooking.step2.email')} value={customer.email} />
            ) : null}
            {location?.address ? (
              <Field
                label={`${translate('myBooking.location')}:`}
                value={`${location.name ?? ''} - ${location.address}`}
              />
            ) : null}
          </View>
        </Card>
        <Card testID="myExtraServiceDetail-services">
          <View style={partStyles.inner}>
            <Text type="bold16">{translate('newBooking.step2.extraServices')}</Text>
            {order?.extraServices ? (
              order.extraServices.map((line, index) => (
                <ExtraServiceLineItem
                  key={line.id}
                  testID={`myExtraServiceDetail-line-${String(index)}`}
                  item={line}
                  quantity={line.quantity ?? 0}
                  unitPrice={line.unitPrice ?? 0}
                />
              ))
            ) : (
              <Text type="regular14" color={Colors.blackLight6} center>
                {translate('newBooking.step2.emptyExtraService')}
              </Text>
            )}
            <Dashed />
            {linked && (
              <View style={styles.link}>
                <Text type="medium12">{`${translate('extraService.linkTo')} `}</Text>
                <TouchableBox
                  testID="myExtraServiceDetail-booking"
                  onPress={() => {
                    // `linked` is a plain boolean and does not narrow the type, so the booking is
                    // checked again here. The detail opens by the booking's id, while the code
                    // serves only as the label.
                    if (order?.booking) openBookingDetail(navigator, order.booking.id);
                  }}
                >
                  <Text type="bold14" color={Colors.blue}>{`#${order?.booking?.code ?? ''}`}</Text>
                </TouchableBox>
              </View>
            )}
          </View>
          <View style={partStyles.panel}>
            <LabelledRow label={translate('newBooking.step3.paymentMethod').toUpperCase()}>
              <Text type="medium14">{payTypeLabel(order?.payType, translate)}</Text>
            </LabelledRow>
            <LabelledRow label={translate('newBooking.step2.totalAmount')}>
              <Amount
                value={order?.total}
                stamp={order?.status === 'PAID' ? 'paid' : undefined}
                testID="myExtraServiceDetail-total"
              />
            </LabelledRow>
            {!linked && (
              <>
                <LabelledRow label={translate('newBooking.step2.paidAmount')}>
                  <Amount value={order?.paidAmount} testID="myExtraServiceDetail-paid" />
                </LabelledRow>
                <LabelledRow label={translate('newBooking.step2.unpaidAmount')}>
                  <Amount value={order?.unPaidAmount ?? 0} />
                </LabelledRow>
              </>
            )}
          </View>
        </Card>
        <NoteAndAttachments note={order?.note} images={images} files={files} />
      </ScrollView>
      {query.loading && <DetailVeil color={Colors.mainL6} />}
    </View>
  );
}
