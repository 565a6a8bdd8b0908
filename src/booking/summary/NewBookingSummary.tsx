import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { BookingCartFooter } from '../basket/BookingCartFooter';
import { leaveSummaryBasket } from '../basket/basketStore';
import { BookingSummaryContent } from './BookingSummaryContent';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  // Room for the note field above the footer.
  content: { paddingBottom: 80 },
});

export interface NewBookingSummaryProps {
  readonly componentId: string;
  readonly isBookingExtraService?: boolean;
}

/** The last step of the wizard: what the basket holds, above the cart footer that books it. */
export function NewBookingSummary({ componentId, isBookingExtraService = false }: NewBookingSummaryProps) {
  const ios = getPlatform().device.flavour === 'ios';

  useEffect(() => {
    if (isBookingExtraService) return undefined;
    // Back at the package search, the extra services chosen for this package are let go.
    return () => {
      leaveSummaryBasket();
    };
  }, [isBookingExtraService]);

  const footer = (
    <BookingCartFooter
      componentId={componentId}
      isBookingExtraService={isBookingExtraService}
      step="NEW_BOOKING_SUMMARY"
    />
  );
  return (
    <View style={styles.screen} testID="newBookingSummary">
      <KeyboardAvoidingView style={styles.fill} behavior={ios ? 'padding' : 'height'}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <BookingSummaryContent componentId={componentId} isBookingExtraService={isBookingExtraService} />
        </ScrollView>
        {ios ? null : footer}
      </KeyboardAvoidingView>
      {ios ? footer : null}
    </View>
  );
}
