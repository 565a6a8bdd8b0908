/*
 * Holds the state of one review form and carries it from photo upload to sending. Picked photos
 * are uploaded at once and only their stored results are kept, so sending needs no files. Sending
 * waits for the uploads, then saves the review and shows a light box whose closing leaves the
 * screen; a failure leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { serverErrorsOf } from '../../core/api/serverError';
import { useUpsertReviewMutation } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { getPlatform } from '../../platform';
import { choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import { uploadPickedFile } from '../../ui/media/upload';
import { reviewInput, type ReviewPhoto } from './reviewRules';

export interface WriteReviewOptions {
  readonly componentId: string;
  readonly locationId: string;
  readonly callBackFromSpaceDetail?: () => void;
}

export function useWriteReview({ componentId, locationId, callBackFromSpaceDetail }: WriteReviewOptions) {
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<readonly ReviewPhoto[]>([]);
  const [uploads, setUploads] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref, since `busy` changes only with the next render: a second press before it would still
  // see the old state.
  const sending = useRef(false);
  const [upsertReview] = useUpsertReviewMutation();

  const upload = (file: PickedFile) => {
    // A count and not a flag, because uploads overlap: two files take it to 2, and sending opens
    // again only once both have ended.
    setUploads((count) => count + 1);
    void uploadPickedFile(file)
      .then((stored) => {
        // Appended to the list as it stands then, so overlapping uploads all end in it.
        if (stored) setPhotos((list) => [...list, { url: stored.url, key: stored.fileName }]);
      })
      .finally(() => {
        // Runs after a failed upload too; otherwise the count would stay above 0 and block `send`
        // for good.
        setUploads((count) => count - 1);
      });
  };

  const addImage = () => {
    choosePhoto({
      takePhoto: upload,
      selectPhoto: (files) => {
        for (const file of Array.isArray(files) ? files : [files]) upload(file as PickedFile);
      },
    });
  };

  // Calls the `send` of the same render, so a retry sends the rating, comment and photos of the
  // failed attempt.
  const retry = () => {
    void send();
  };
  const send = async () => {
    // No review leaves without its photos, and a second press while one is sent does nothing.
    if (sending.current || uploads > 0) return;
    // Checked before `sending` is set, so this early return has nothing to undo.
    if (comment === '') {
      showErrorAlert({ message: translate('reviews.enterComment') });
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await upsertReview({ variables: { input: reviewInput(locationId, rating, comment, photos) } });
      getPlatform().keyboard.dismiss();
      const navigator = createNavigator({ componentId });
      void navigator.showLightBox('BookingSuccess', {
        title: translate('reviews.success'),
        content: translate('reviews.reviewSuccess'),
        closeText: translate('button.ok'),
        onClose: () => {
          callBackFromSpaceDetail?.();
          navigator.pop();
        },
      });
    } catch (error) {
      const first = serverErrorsOf(error)?.[0];
      // A review replaces the user's earlier one, so sending it again is safe.
      if (first) showErrorAlert({ message: first.message, messageCode: first.messageCode });
      else if (!showIfServerUnreached(error, retry)) showErrorAlert();
    } finally {
      // Cleared on failure as well, or `retry` would be stopped by the guard at the top of `send`.
      sending.current = false;
      setBusy(false);
    }
  };

  return {
    rating,
    setRating,
    comment,
    setComment,
    photos,
    uploading: uploads > 0,
    busy,
    addImage,
    send: () => {
      void send();
    },
  };
}
