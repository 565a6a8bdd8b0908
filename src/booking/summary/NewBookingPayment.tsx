/*
 * Lists the active payment methods fetched from the server and keeps one of them as the basket's
 * choice. The mark on the rows follows local state seeded from the basket, and isMarkedMethod
 * compares that state with each row. A tap updates the local state and the basket together, so the
 * mark and the stored method agree.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BusinessPaymentInfo } from '../../core/state';
import { useGetBusinessPaymentInfosQuery } from '../../core/api/operations';
import { paymentMethodInfo } from '../../core/config/booking';
import { translate, translateDynamic } from '../../core/i18n';
import { basketLocalVar } from '../../core/state/vars';
import { Colors, FontIcon, IconImages } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import type { MethodIdentity } from './summaryRules';
import { isMarkedMethod } from './summaryRules';

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.egGrey5, paddingVertical: 16 },
  picture: { width: 24, height: 24, resizeMode: 'contain', marginRight: 12 },
  name: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmarked: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.egGrey3 },
});

/**
 * Defined outside the component so each render passes the same object. It asks for the first ten
 * active methods, and no further page is requested here.
 */
const PAYMENT_INFOS_VARIABLES = {
  queryParams: {
    limit: 10,
    page: 1,
    filters: [{ field: 'BusinessPaymentInfo.isActive', operator: 'eq' as const, data: 'true' }],
  },
};

function PaymentMethodLine({
  info,
  marked,
  onPress,
}: {
  readonly info: BusinessPaymentInfo;
  readonly marked: boolean;
  readonly onPress: () => void;
}) {
  // A type without a known look gets no picture, and its title key is built from the type: a type
  // "voucher" would read newBooking.step3.voucher.
  const look = paymentMethodInfo(info.type);
  return (
    <TouchableBox
      testID={`newBookingPayment-${info.id}`}
      row
      alignCenter
      style={styles.row}
      onPress={onPress}
    >
      {look ? <Image source={IconImages.paymentMethod[look.image]} style={styles.picture} /> : null}
      <Text type="semiBold14" color={Colors.primaryText} style={styles.name}>
        {look ? translateDynamic(look.title) : translateDynamic(`newBooking.step3.${info.type}`)}
      </Text>
      <View
        testID={`newBookingPayment-${info.id}-${marked ? 'marked' : 'unmarked'}`}
        style={[styles.radio, marked ? { backgroundColor: Colors.primary } : styles.unmarked]}
      >
        {marked ? <FontIcon name="ic-done-1" size={14} color={Colors.primaryButtonTextColor} /> : null}
      </View>
    </TouchableBox>
  );
}

/** The operator's payment methods; the tapped one becomes the basket's. */
export function NewBookingPayment() {
  // Read once, on the first render. The basket may start with a bare type such as cash and no id,
  // which is why the state is a MethodIdentity and not a full record.
  const [chosen, setChosen] = useState<MethodIdentity | undefined>(() => basketLocalVar().paymentMethod);
  const { data } = useGetBusinessPaymentInfosQuery({
    variables: PAYMENT_INFOS_VARIABLES,
    fetchPolicy: 'network-only',
  });
  // Until an answer arrives the list is empty, so only the heading is drawn.
  const infos = data?.getBusinessPaymentInfos.items ?? [];

  const choose = (info: BusinessPaymentInfo) => {
    setChosen(info);
    // Writing the variable replaces the whole basket, so the current one is read at the tap and
    // spread first; without that the package and extra services would be lost. The full record is
    // stored, and its id lets isMarkedMethod tell two accounts of one type apart.
    basketLocalVar({ ...basketLocalVar(), paymentMethod: info });
  };

  return (
    <View style={styles.root} testID="newBookingPayment">
      <Text type="semiBold20" color={Colors.primaryText}>
        {translate('newBooking.payment')}
      </Text>
      {infos.map((info) => (
        <PaymentMethodLine
          key={info.id}
          info={info}
          marked={isMarkedMethod(info, chosen)}
          onPress={() => {
            choose(info);
          }}
        />
      ))}
    </View>
  );
}
