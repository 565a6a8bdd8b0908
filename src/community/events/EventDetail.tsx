/*
 * Draws the full page of one event and passes each tap on to useEventDetail, which owns the
 * loading, the user's answer and the navigation. The page shows a spinner, a retry view or the
 * event itself, in that order of checks. What it displays comes from the hook's event, not from
 * the item it was opened with. After an accepted answer the hook returns a changed event, and the
 * buttons and totals follow from it on the next render. Dates, picture and description pieces are
 * worked out by the plain functions of eventRules during the render.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { translate } from '../../core/i18n';
import { LOGO_MARK } from '../../core/config';
import { Colors, Constants, FontIcon, type GlyphName } from '../../core/theme';
import { useRef } from 'react';
import { Box, Button, Divider, Text, Toast, TouchableBox, type ToastHandle } from '../../ui';
import type { Event } from '../types';
import { currentResponse, eventPicture, eventTimeLines, isInPerson, splitLinks } from './eventRules';
import { useEventDetail } from './useEventDetail';

export interface EventDetailProps {
  readonly componentId: string;
  readonly eventItem: Event;
}

/**
 * The corner's radius is half its side of 36, which makes it a circle; each use adds its own top
 * and left or right.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Holds no state of its own: the highlight follows `active`, so a tap changes the look only once
 * the answer is accepted, not at the press.
 */
function ResponseButton(props: {
  readonly testID: string;
  readonly icon: GlyphName;
  readonly label: string;
  readonly active: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}) {
  // Three of these must fit in one row. On a screen 375 wide each is 105, together 315 of the 343
  // left between the side paddings of 16, so two gaps of 14 remain.
  return (
    <Button
      testID={props.testID}
      label={props.label}
      labelType="medium12"
      labelColor={Colors.primaryText}
      color={props.active ? Colors.lightPrimary : Colors.lightBackground}
      icon={props.icon}
      iconColor={props.active ? Colors.darkPrimary : Colors.primaryText}
      disabled={props.disabled}
      style={{ width: Constants.SCREEN_WIDTH / 3 - 20, height: 40 }}
      onPress={props.onPress}
    />
  );
}

/**
 * The children take the width left beside the icon, so a long text wraps next to it instead of
 * pushing it away.
 */
function InfoLine(props: {
  readonly icon: GlyphName;
  readonly children: React.ReactNode;
  readonly testID?: string;
}) {
  return (
    <Box row alignCenter mTop={12} testID={props.testID}>
      <FontIcon name={props.icon} size={18} color={Colors.primaryText} />
      <Box fill mLeft={10}>
        {props.children}
      </Box>
    </Box>
  );
}

/** The place's name; the server sends it as free data. */
function placeName(event: Event): string {
  // Anything but a string gives an empty name, since an object passed on as a child of a Text
  // would make React throw.
  return typeof event.location === 'string' ? event.location : '';
}

/** One event in full, where the user answers it: Interested, Going and Share. */
export function EventDetail({ componentId, eventItem }: EventDetailProps) {
  // Filled only while the full page is mounted, because the spinner and the retry view draw no
  // Toast. The hook must therefore expect null when a message arrives.
  const toastRef = useRef<ToastHandle | null>(null);
  const state = useEventDetail({ componentId, eventItem, toastRef });
  const { event } = state;
  // The corner buttons float over the picture and get no inset from a layout around them, so the
  // space for the status bar is added by hand.
  const topInset = state.hasNotch ? 44 : 20;
  // Null while there is no event or no answer of the two known types; then neither button is
  // highlighted.
  const response = currentResponse(event);
  // Locks both answer buttons during either server call, since a switch from one to the other uses
  // both calls in turn. Share stays usable.
  const busy = state.upsertLoading || state.deleteLoading;
  // Built once and used in both the retry view and the full page, so the user can leave even when
  // the event did not load. In the full page it comes after the ScrollView, which keeps it on top
  // and still while the content scrolls.
  const corners = (
    <>
      <TouchableBox
        testID="eventDetail-back"
        label={translate('a11y.back')}
        style={[styles.corner, { top: topInset, left: 16 }]}
        onPress={state.goBack}
      >
        <FontIcon name="ic-arrow" size={20} color={Colors.primaryText} />
      </TouchableBox>
      <TouchableBox
        testID="eventDetail-home"
        label={translate('a11y.home')}
        style={[styles.corner, { top: topInset, right: 16 }]}
        onPress={state.goHome}
      >
        <FontIcon name="ic-home" size={20} color={Colors.primaryText} />
      </TouchableBox>
    </>
  );
  // Must come before the check for a missing event, or the first load would show the retry view. A
  // reload sets the flag too, so the spinner then replaces the whole page.
  if (state.loading) {
    return (
      <Box fill style={styles.cover} testID="eventDetail-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </Box>
    );
  }
  // Reached when a load has ended without an event, and also for an item with an empty id, for
  // which the hook sends no query.
  if (!event) {
    return (
      <Box fill center color={Colors.white} testID="eventDetail-failed">
        <Text type="medium14" center marginHorizontal={32}>
          {translate('lostInternetMessage')}
        </Text>
        <Button
          testID="eventDetail-retry"
          label={translate('button.retry')}
          style={{ marginTop: 16, width: 160 }}
          onPress={state.reload}
        />
        {corners}
      </Box>
    );
  }
  // The current time is read on each render, so the choice between the two layouts can change on a
  // render after midnight. An event that began at 09:00 still counts as today at 18:00, and its
  // end is not shown then.
  const time = eventTimeLines(event, new Date());
  // Undefined only when the event has neither picture and there is no logo either; the grey
  // background then fills the space.
  const picture = eventPicture(event, LOGO_MARK());
  // Decides two places below: the line under the name, and whether the row that opens directions
  // may appear.
  const inPerson = isInPerson(event);
  // Decides both the Share button and the spacing of its row: three buttons are spread over the
  // width, while two stand at the left with a gap of 15.
  const hasLink = (event.eventLink ?? '') !== '';
  // May be missing, in which case both totals read 0.
  const summary = event.customerEventSummary;
  return (
    <Box fill color={Colors.white} testID="eventDetail">
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <Image
          source={picture === undefined ? {} : { uri: picture }}
          resizeMode="cover"
          style={{
            width: Constants.SCREEN_WIDTH,
            height: Constants.SCREEN_HEIGHT / 3,
            backgroundColor: Colors.lightGrey,
          }}
        />
        <Box pHoz={16} mTop={16}>
          {time.kind === 'today' ? (
            <Text type="bold14" color={Colors.primaryText} testID="eventDetail-today">
              {`${translate('eventDetail.todayAt').toUpperCase()} ${time.time}`}
            </Text>
          ) : null}
          {time.kind === 'dated' ? (
            <>
              <Text type="bold14" color={Colors.primaryText} testID="eventDetail-start">
                {`${translate('DatePicker.start')}: ${time.start}`}
              </Text>
              {time.end === undefined ? null : (
                <Text type="bold14" color={Colors.primaryText} testID="eventDetail-end">
                  {`${translate('DatePicker.end')}: ${time.end}`}
                </Text>
              )}
            </>
          ) : null}
          <Text type="bold20" marginTop={8} testID="eventDetail-name">
            {event.name ?? ''}
          </Text>
          <Text type="regular14" color={Colors.grey} marginTop={4} testID="eventDetail-place">
            {inPerson ? placeName(event) : translate('event.onlineEvent')}
          </Text>
          <Box
            row
            mTop={16}
            justifyContent={hasLink ? 'space-between' : 'flex-start'}
            style={{ gap: hasLink ? 0 : 15 }}
          >
            <ResponseButton
              testID={`eventDetail-interested-${response === 'INTEREST' ? 'on' : 'off'}`}
              icon="ic-loved"
              label={translate('eventDetail.interested')}
              active={response === 'INTEREST'}
              disabled={busy}
              onPress={() => {
                // The same handler sets and clears: if INTEREST is already the answer, this tap
                // takes it back.
                state.onEventAction('INTEREST');
              }}
            />
            <ResponseButton
              testID={`eventDetail-going-${response === 'GOING' ? 'on' : 'off'}`}
              icon="ic-checkbox-press"
              label={translate('eventDetail.going')}
              active={response === 'GOING'}
              disabled={busy}
              onPress={() => {
                // No fallback is passed, as this code runs only with a loaded event, which the
                // hook holds as well.
                state.onEventAction('GOING');
              }}
            />
            {hasLink ? (
              <ResponseButton
                testID="eventDetail-share"
                icon="ic-share"
                label={translate('eventDetail.share')}
                active={false}
                onPress={() => {
                  // Called without an argument, so nothing a press handler receives can be taken
                  // for a link. The button exists only when the event has its own link, which is
                  // the one shared.
                  state.onShare();
                }}
              />
            ) : null}
          </Box>
          <Divider style={{ marginTop: 16 }} />
          <InfoLine icon="ic-community" testID="eventDetail-totals">
            <Text type="regular14">
              {`${summary?.totalInterest ?? 0} ${translate('eventDetail.interested')} · ${summary?.totalGoing ?? 0} ${translate('eventDetail.going')}`}
            </Text>
          </InfoLine>
          {(event.eventBy ?? '') === '' ? null : (
            <InfoLine icon="ic-country">
              <Text type="regular14">
                {`${translate('eventDetail.eventBy')}  `}
                <Text type="bold14">{event.eventBy ?? ''}</Text>
              </Text>
            </InfoLine>
          )}
          {inPerson && placeName(event) !== '' ? (
            <TouchableBox testID="eventDetail-directions" onPress={state.openDirections}>
              <InfoLine icon="ic-map">
                <Text type="bold14">{placeName(event)}</Text>
                {(event.address ?? '') === '' ? null : (
                  <Text type="regular12" color={Colors.grey}>
                    {event.address ?? ''}
                  </Text>
                )}
              </InfoLine>
            </TouchableBox>
          ) : null}
          {(event.description ?? '') === '' ? null : (
            <Box mTop={20}>
              <Text type="semiBold16">{translate('eventDetail.details')}</Text>
              <Text type="regular14" marginTop={8} testID="eventDetail-description">
                {splitLinks(event.description ?? '').map((piece, index) =>
                  piece.link ? (
                    <Text
                      key={index}
                      type="regular14"
                      color={Colors.primary}
                      testID={`eventDetail-link-${index}`}
                      onPress={() => {
                        // Opens the piece without the punctuation that followed it. A sentence
                        // that ends in an address gives three pieces, text, address and full stop,
                        // and the address has index 1 in its testID.
                        state.openLink(piece.text);
                      }}
                    >
                      {piece.text}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )}
              </Text>
            </Box>
          )}
        </Box>
      </ScrollView>
      {corners}
      <Toast ref={toastRef} opacity={0.9} testID="eventDetail-toast" />
    </Box>
  );
}
