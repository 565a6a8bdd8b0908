/*
 * Turns a tap on an answer into one or two server calls and keeps the local event in step with
 * what the server accepted. A tap passes the login check and a lock, then the calendar permission
 * if it starts Going, then the calls in the order responseCalls gives. Each accepted call goes
 * through one function that rebuilds the event, writes it to the cache and tells the caller. The
 * calendar entry is added only after the answer is accepted. Sharing is separate and takes no part
 * in the lock.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import {
  GetEventDocument,
  useDeleteCustomerEventMutation,
  useUpsertCustomerEventMutation,
} from '../../core/api/operations';
import { showErrorAlert } from '../../core/alerts';
import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { userVar } from '../../core/state';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { openCommunityLogin } from '../openers';
import type { Event, ResponseType } from '../types';
import { addEventToCalendar, allowCalendar } from './calendarStep';
import {
  currentResponse,
  responseCalls,
  shareLink,
  shareText,
  startsGoing,
  summaryAfter,
} from './eventRules';

export interface UseEventActionOptions {
  readonly event: Event | undefined;
  readonly componentId: string;
  /** Hears the event as the server now holds the user's answer. */
  readonly onChange?: (event: Event) => void;
  /** Asks the caller to load the event again, after a switch left it unknown. */
  readonly onReload?: () => void;
}

export interface EventAction {
  /**
   * The fallback is used only when the hook was given no event; without either, the tap does
   * nothing.
   */
  readonly onEventAction: (tapped: ResponseType, fallback?: Event) => void;
  readonly onShare: (link?: string) => void;
  readonly upsertLoading: boolean;
  readonly deleteLoading: boolean;
}

type HeldResponse = Event['customerEvent'];

/** The user's answer to an event, the calendar entry that Going adds, and the share sheet. */
export function useEventAction({
  event,
  componentId,
  onChange,
  onReload,
}: UseEventActionOptions): EventAction {
  const client = useApolloClient();
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const [upsert, upsertState] = useUpsertCustomerEventMutation();
  const [remove, removeState] = useDeleteCustomerEventMutation();
  // A ref changes at once, so it stops a second tap that arrives before React has rendered the
  // disabled buttons. The state beside it exists to cause that render.
  const running = useRef(false);
  const [runningFlag, setRunning] = useState(false);

  // The totals move by the difference between the old and new answer. With 5 interested and 2
  // going, a switch from INTEREST to GOING first gives 4 and 2 on the clear, then 4 and 3 on the
  // set.
  const accept = useCallback(
    (held: Event, customerEvent: HeldResponse): Event => {
      const next: Event = {
        ...held,
        customerEvent,
        customerEventSummary: {
          ...held.customerEventSummary,
          ...summaryAfter(
            held.customerEventSummary,
            currentResponse(held),
            currentResponse({ customerEvent }),
          ),
        },
      };
      // A query that bypasses the cache does not see this write, so the detail page depends on
      // onChange for its update.
      client.cache.writeQuery({
        query: GetEventDocument,
        variables: { id: held.id },
        data: { getEvent: next },
      });
      onChange?.(next);
      return next;
    },
    [client, onChange],
  );

  const set = useCallback(
    async (held: Event, tapped: ResponseType): Promise<Event> => {
      const customerId = userVar()?.id ?? '';
      const result = await upsert({
        variables: { input: { eventId: held.id, customerId, responseType: tapped } },
      });
      const answer = result.data?.upsertCustomerEvent;
      // An answer without data counts as a failure, so nothing is accepted locally.
      if (!answer) throw new Error(translate('lostInternetMessage'));
      // Fields of an earlier answer are kept and only id and type replaced. After a clear there is
      // none, so the type name is supplied for the cache.
      return accept(held, {
        ...(held.customerEvent ?? { __typename: 'CustomerEvent' }),
        id: answer.id,
        responseType: answer.responseType,
      });
    },
    [accept, upsert],
  );

  const clear = useCallback(
    async (held: Event): Promise<Event> => {
      const id = held.customerEvent?.id ?? '';
      // Raised before any request, so the server's answer and the local totals stay as they were.
      if (id === '') throw new Error('The answer has no id');
      await remove({ variables: { id } });
      return accept(held, null);
    },
    [accept, remove],
  );

  const onEventAction = useCallback(
    (tapped: ResponseType, fallback?: Event) => {
      const held = event ?? fallback;
      if (!held) return;
      // Checked before the lock is taken, so leaving for the login needs no unlocking. The tap is
      // not remembered and has to be repeated afterwards.
      const token = userVar()?.token ?? '';
      if (token === '') {
        openCommunityLogin(navigator);
        return;
      }
      if (held.id === '' || running.current) return;
      running.current = true;
      setRunning(true);
      const current = currentResponse(held);
      const calls = responseCalls(current, tapped);
      const going = startsGoing(current, tapped);
      void (async () => {
        try {
          // Asked before the server call, but a refusal only skips the calendar entry; the answer
          // is still sent.
          const calendarAllowed = going ? await allowCalendar() : false;
          if (calls.length === 1) {
            try {
              const next = calls[0] === 'set' ? await set(held, tapped) : await clear(held);
              // Not awaited, so the buttons are free again while the calendar is written. The type
              // is read from the server's reply, not from the tap.
              if (calendarAllowed && currentResponse(next) === 'GOING') void addEventToCalendar(next);
            } catch (error) {
              showErrorAlert({ message: error });
            }
            return;
          }
          let cleared: Event;
          try {
            cleared = await clear(held);
          } catch (error) {
            // The shared error handling has told the user; the answer stands as it was.
            console.log('clearing the answer failed', errorMessage(error));
            return;
          }
          try {
            // Starts from the cleared event, whose answer is null, so the old answer is not
            // subtracted from the totals a second time.
            const next = await set(cleared, tapped);
            if (calendarAllowed) void addEventToCalendar(next);
          } catch (error) {
            showErrorAlert({ message: error });
            // The clear has gone through, and a failed call does not tell whether the server
            // stored the new answer; loading again settles it.
            onReload?.();
          }
        } finally {
          // Runs on the early returns as well, otherwise one failed call would block all later
          // taps.
          running.current = false;
          setRunning(false);
        }
      })();
    },
    [clear, event, navigator, onReload, set],
  );

  const onShare = useCallback(
    (link?: string) => {
      const platform = getPlatform();
      const text = shareText(
        translate('setting.shareContent'),
        shareLink(event?.eventLink, link, platform.config.get().APP_WEB_LINK),
      );
      platform.share
        .share({ title: Constants.APP_NAME, message: text, url: text })
        .then((outcome) => {
          // Only a copy is confirmed here; other outcomes pass without a message.
          if (outcome === 'copied')
            eventBus.emit('onShowToast', { text: translate('eventDetail.linkCopied') });
        })
        .catch((error: unknown) => {
          showErrorAlert({ message: errorMessage(error) });
        });
    },
    [event],
  );

  // During a switch the upsert flag covers the permission step, the delete flag the first call,
  // and the upsert flag the second, so one of them is set throughout.
  return {
    onEventAction,
    onShare,
    upsertLoading: upsertState.loading || (runningFlag && !removeState.loading),
    deleteLoading: removeState.loading,
  };
}
