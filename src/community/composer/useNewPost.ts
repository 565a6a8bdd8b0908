/*
 * Holds the composer's text and photos and runs every step that changes, sends or discards them. A
 * submission uploads the picked photos, joins their addresses in list order, saves the post, tells
 * the feed to reload and closes the screen; a failure on the way leaves the input in place. Button
 * presses, Retry and the back step read the input through a ref that follows the latest drawing,
 * so the callbacks need not be rebuilt at each keystroke. Three further refs record an open
 * library, a shown prompt and a running submission, and take effect at once without a redraw.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useCreatePostMutation, useUpdatePostMutation } from '../../core/api/operations';
import { showErrorAlert, showIfServerUnreached } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator, topBarButtons, useNavigationButtonPress } from '../../core/navigation';
import { iconContent } from '../../core/navigation/shell';
import { userVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { eventBus } from '../../platform/events';
import { isPickerCancelled } from '../../platform/pickers/types';
import { useBackKeyHandler } from '../../ui/popups/useBackKey';
import { libraryTitle, type EarlierPhoto } from '../../ui/media/imagePicker';
import { requestAllowCamera, requestAllowPhoto } from '../../ui/media/permissions';
import { failedUploadsNotice, uploadPickedFileQuietly } from '../../ui/media/upload';
import { checkLibraryPermission } from '../../ui/photoPicker/checkLibraryPermission';
import type { PostCommunity } from '../types';
import {
  hasChangedInput,
  initialPhotos,
  isEmptyPost,
  isUploaded,
  joinedAddresses,
  librarySelection,
  postInput,
  updateInput,
  type ComposerPhoto,
} from './composerRules';

const DISCARD_DELAY_MS = 700;

export interface NewPostState {
  readonly text: string;
  readonly photos: readonly ComposerPhoto[];
  readonly loading: boolean;
  readonly fullName: string;
  readonly avatar: string | null;
  readonly setText: (text: string) => void;
  readonly removePhoto: (index: number) => void;
  readonly openLibrary: () => void;
  readonly openCamera: () => void;
  /**
   * Does nothing while an earlier submission is still running.
   */
  readonly submit: () => void;
  /** The back button's step: closes the composer, or asks first when there is input to lose. */
  readonly back: () => void;
}

/** The composer's state and steps: text and photos, the pickers, the submission and the discard check. */
export function useNewPost({
  componentId,
  initData,
}: {
  readonly componentId: string;
  readonly initData?: PostCommunity;
}): NewPostState {
  const user = useReactiveVar(userVar);
  // Kept for as long as componentId stays the same, because the effect and callbacks below depend
  // on it and would otherwise be renewed at every drawing.
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const [text, setText] = useState(initData?.content ?? '');
  // The post is read for the first drawing only; a later change of initData does not reset the
  // text or photos.
  const [photos, setPhotos] = useState<readonly ComposerPhoto[]>(() => initialPhotos(initData));
  const [uploading, setUploading] = useState(false);
  // True from the opening of the library until it calls setImagePickerScreen. Meanwhile
  // hasChangedInput reports nothing to lose for a new post, while an edit is compared as usual.
  const libraryOpen = useRef(false);
  const promptShown = useRef(false);
  // A ref and not state, since two presses can arrive before a redraw and the second must already
  // see it set.
  const submitting = useRef(false);
  const [createPost, createState] = useCreatePostMutation();
  const [updatePost, updateState] = useUpdatePostMutation();

  useEffect(() => {
    // On other flavours the spread condition is false, which adds no option. The id backButton is
    // the one the press handler below matches.
    navigator.mergeOptions({
      // iOS's own back-swipe would close the composer without the discard check; the screen's edge runs it.
      ...(getPlatform().device.flavour === 'ios' && { popGesture: false }),
      topBar: {
        leftButtons: [{ id: 'backButton', ...iconContent('ic-arrow'), color: Colors.overlay }],
        rightButtons: [initData ? topBarButtons.save() : topBarButtons.post()],
      },
    });
  }, [navigator, initData]);

  const latest = useRef({ text, photos });
  // Kept up to date as each drawing is committed, not in a later task: a press arriving in between
  // would post without the photo the screen already shows.
  useLayoutEffect(() => {
    latest.current = { text, photos };
  });

  // The network-error card's Retry submits again, with what the screen then holds.
  const retry = useRef<() => void>(() => undefined);
  const submit = useCallback(() => {
    // A second press while one submission runs would post twice.
    if (submitting.current) return;
    getPlatform().keyboard.dismiss();
    // Read once at the press: text typed or photos added while the uploads run are not part of
    // this submission.
    const { text: typed, photos: chosen } = latest.current;
    if (isEmptyPost(typed, chosen)) {
      showErrorAlert({ message: translate('community.emptyPost') });
      return;
    }
    // Set only after the empty check, which returns without reaching the finally below. Set any
    // earlier, one press on an empty post would block all later ones.
    submitting.current = true;
    void (async () => {
      try {
        setUploading(true);
        // Uploads run side by side, yet results keep the list order, so the first photo stays the
        // thumbnail. The photos in state are not replaced by their addresses, so a Retry passes
        // every picked photo to the upload again.
        const settled = await Promise.all(
          chosen.map((photo) =>
            isUploaded(photo)
              ? Promise.resolve({ ok: true as const, url: photo.url })
              : uploadPickedFileQuietly(photo),
          ),
        );
        setUploading(false);
        // One missing address stops the whole post: an address, a failure and an address give
        // undefined. Without photos the result is an empty list, which is not undefined, so a text
        // alone still goes out.
        const addresses = joinedAddresses(settled.map((result) => (result.ok ? result.url : undefined)));
        if (!addresses) {
          // Told once: a refused address by the client's error handling, anything else here.
          const notice = failedUploadsNotice(settled);
          if (notice?.kind === 'unreached') showIfServerUnreached(notice.error, retry.current);
          else if (notice) showErrorAlert({ message: `${translate('error')}!` });
          return;
        }
        if (initData) await updatePost({ variables: { post: updateInput(initData.id, typed, addresses) } });
        else await createPost({ variables: { post: postInput(typed, addresses) } });
        // Reached only once the save has resolved; a rejected save jumps to the catch, leaving the
        // composer open and the feed alone.
        eventBus.emit('reloadPosts', undefined);
        navigator.pop();
      } catch (error) {
        console.log('the post was not saved', errorMessage(error));
        // A refusal was told by the client's error handling. No Retry: a post that did reach the
        // server would be posted twice.
        showIfServerUnreached(error);
      } finally {
        // Also runs after the early return for failed uploads, so the user can press Post again.
        setUploading(false);
        submitting.current = false;
      }
    })();
  }, [createPost, initData, navigator, updatePost]);
  // The ref lets submit hand itself to the Retry card without naming itself among its own
  // dependencies.
  useLayoutEffect(() => {
    retry.current = submit;
  }, [submit]);

  // Shared by the bar's back button, the back key and the edge swipe. A second back while the
  // prompt is shown closes the prompt and keeps the composer.
  const discardCheck = useCallback(() => {
    if (promptShown.current) {
      promptShown.current = false;
      createNavigator({ componentId: 'picker' }).dismissModal();
      return;
    }
    const { text: typed, photos: chosen } = latest.current;
    if (!hasChangedInput({ initData, text: typed, photos: chosen, libraryOpen: libraryOpen.current })) {
      navigator.pop();
      return;
    }
    // Set before the picker opens, so that another back takes the dismiss branch and does not
    // stack a second prompt.
    promptShown.current = true;
    void navigator.showPicker({
      title: translate(initData ? 'community.discardChange' : 'community.discardPost'),
      data: [
        { title: translate('community.yes'), value: 'ok' },
        { title: translate('button.cancel'), value: 'cancel' },
      ],
      // Each way out of the prompt clears the flag; left set, the next back would try to dismiss a
      // prompt that is gone. Any value other than ok keeps the composer open.
      onPress: (value: unknown) => {
        promptShown.current = false;
        if (value === 'ok') {
          setTimeout(() => {
            navigator.pop();
          }, DISCARD_DELAY_MS);
        }
      },
      onClose: () => {
        promptShown.current = false;
      },
    });
  }, [initData, navigator]);

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'post' || buttonId === 'save') submit();
    else if (buttonId === 'backButton') discardCheck();
  });
  useBackKeyHandler(discardCheck);

  const openLibrary = useCallback(() => {
    void (async () => {
      if (!(await checkLibraryPermission())) {
        await requestAllowPhoto();
        return;
      }
      // Set only after permission was granted, as the refusal above returns without opening a
      // library that could reset it.
      libraryOpen.current = true;
      navigator.showModal({
        screen: 'ImageModal',
        title: libraryTitle(latest.current.photos.length),
        rightButtons: [{ id: 'doneButton', ...iconContent('ic-done'), color: Colors.primary }],
        passProps: {
          oldSelectedImages: librarySelection(latest.current.photos),
          callBackGetPhotos: (list: readonly EarlierPhoto[]) => {
            // The returned list replaces all photos, which is why the current ones are handed over
            // as oldSelectedImages.
            setPhotos(list);
          },
          setImagePickerScreen: () => {
            libraryOpen.current = false;
          },
        },
      });
    })();
  }, [navigator]);

  const openCamera = useCallback(() => {
    getPlatform()
      .pickers.openCamera({ cropping: false })
      .then((image) => {
        // Appends to the photos held when the camera answers, since this callback is created once
        // and would otherwise see an old list.
        setPhotos((held) => [...held, { ...image }]);
      })
      .catch((error: unknown) => {
        // Cancelling changes nothing; any other failure leads to the camera permission request.
        if (isPickerCancelled(error)) return;
        void requestAllowCamera();
      });
  }, []);

  return {
    text,
    photos,
    loading: uploading || createState.loading || updateState.loading,
    fullName: user?.fullName ?? '',
    avatar: user?.avatar ?? null,
    setText,
    removePhoto: (index) => {
      setPhotos((held) => held.filter((_, at) => at !== index));
    },
    openLibrary,
    openCamera,
    submit,
    back: discardCheck,
  };
}
