/*
 * Loads the signed-in user, holds the edits in a form and writes them to the server and then to
 * the session record. Each newly loaded user is copied into the form once; after that the form is
 * what the screen shows. A save sends up to two requests in order, the e-mail where the account
 * has none and then the profile, and merges each success into the session at once. The `sending`
 * ref bars overlapping saves, and `latestSave` lets a retry work with current values.
 */
import { useEffect, useRef, useState } from 'react';
import {
  useGetCurrentUserQuery,
  useUpdateMeMutation,
  useUpdateNullableFacebookEmailMutation,
  type GetCurrentUserQuery,
} from '../../core/api/operations';
import { showAlert, showRequestError } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { MemoryStore, STORAGE_KEYS, userVar, type SessionUser } from '../../core/state';
import type { Country } from '../../core/util';
import { errorMessage } from '../../core/util';
import { getPlatform } from '../../platform';
import { choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import { uploadPickedFile } from '../../ui/media/upload';
import { useForm } from '../shared/useForm';
import {
  EMPTY_PROFILE_FORM,
  birthdayOfChosenDate,
  mergeIntoSession,
  needsEmailStep,
  phoneCodeOf,
  phoneFromShown,
  phoneShown,
  updateMeInput,
  validateProfileForm,
  type ProfileForm,
} from './profileRules';

export interface ProfileProps {
  readonly componentId: string;
}

type CurrentUser = NonNullable<GetCurrentUserQuery['getCurrentUser']>;

/**
 * Nulls become empty strings, so the rules have one form of "missing" to test. The phone code is
 * derived from the country's name: "Vietnam" gives "+84", an unknown name gives an empty code.
 */
function formOf(user: CurrentUser): ProfileForm {
  return {
    fullName: user.fullName ?? '',
    email: user.email ?? '',
    birthday: user.birthday ?? '',
    phoneNumber: user.phoneNumber ?? '',
    phoneCode: phoneCodeOf(user.country),
    avatar: user.avatar ?? '',
  };
}

/**
 * `Array.isArray` does not narrow a readonly array type well, so this guard states the result
 * itself.
 */
function isFileList(picked: PickedFile | readonly PickedFile[]): picked is readonly PickedFile[] {
  return Array.isArray(picked);
}

/** Keeps a changed session for this run and the next start; the tokens stay as they were. */
function keepSession(changes: Partial<SessionUser>): void {
  const merged = mergeIntoSession(userVar(), changes);
  if (!merged) return;
  // Set before the write to storage, whose failure is only logged, so the change holds for this
  // run either way.
  userVar(merged);
  getPlatform()
    .storage.setItem(STORAGE_KEYS.user, JSON.stringify(merged))
    .catch((error: unknown) => {
      console.log('storing the profile failed', errorMessage(error));
    });
}

/** The profile form: loaded from the server each time, saved to the server and the session. */
export function useProfile() {
  // With no-cache the result is not altered by later mutations, so `user.email` stays as loaded
  // even after the e-mail step. That is why `emailSet` is tracked apart.
  const { data, loading } = useGetCurrentUserQuery({ fetchPolicy: 'no-cache' });
  const user = data?.getCurrentUser;
  const form = useForm(EMPTY_PROFILE_FORM, validateProfileForm);
  // Kept outside the form because it is not validated; `updateMeInput` joins it to the form's
  // values at the save.
  const [country, setCountry] = useState('');
  const [filledFrom, setFilledFrom] = useState<CurrentUser | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Set once the account got its e-mail in this visit, so a retry after a failed update does not send it again.
  const [emailSet, setEmailSet] = useState(false);
  // A ref changes at once, while `saving` shows only at the next render, so two quick presses
  // could both pass a test of the state.
  const sending = useRef(false);
  const [updateMe] = useUpdateMeMutation();
  const [updateEmail] = useUpdateNullableFacebookEmailMutation();

  // Compares by identity and runs during render. Without recording `filledFrom`, each render would
  // reset the form and wipe what the user typed.
  if (user && user !== filledFrom) {
    setFilledFrom(user);
    form.reset(formOf(user));
    setCountry(user.country ?? '');
  }

  const { values } = form;
  const emailEditable = needsEmailStep(user?.email, emailSet);

  const save = () => {
    if (!form.attempt() || sending.current) return;
    getPlatform().keyboard.dismiss();
    sending.current = true;
    setSaving(true);
    const run = async () => {
      // The e-mail travels by its own mutation, as `updateMeInput` does not include it. If this
      // request fails, the profile update below is not sent.
      if (needsEmailStep(user?.email, emailSet)) {
        const email = values.email.trim();
        await updateEmail({ variables: { email, facebookId: user?.facebookId ?? '' } });
        // Must come before the profile update, so that a failure there leaves the e-mail marked as
        // done.
        setEmailSet(true);
        keepSession({ email });
      }
      const { data: updated } = await updateMe({ variables: { input: updateMeInput(values, country) } });
      if (!updated) return;
      // The avatar comes last, so the form's picture wins over one in the server's answer.
      keepSession({ ...updated.updateMe, avatar: values.avatar });
      showAlert({ message: translate('Profile.update.success') });
    };
    run()
      .catch((error: unknown) => {
        // Retry saves as the screen stands then, so an e-mail step that went through is not sent twice.
        showRequestError(error, () => {
          latestSave.current();
        });
      })
      .finally(() => {
        // Runs after success, early return and failure alike; were the ref left true, later saves
        // would be refused.
        sending.current = false;
        setSaving(false);
      });
  };

  const latestSave = useRef(save);
  // Has no dependency list, so after each render the ref holds the `save` that sees the newest
  // values, country and `emailSet`.
  useEffect(() => {
    latestSave.current = save;
  });

  const upload = (file: PickedFile) => {
    setUploading(true);
    // A failed upload is shown by the upload itself and leaves the former picture.
    void uploadPickedFile(file, { failureText: translate('errUploadAvatar') })
      .then((stored) => {
        // Only the form gets the new address here; the account receives it with the next save.
        if (stored) form.set('avatar')(stored.url);
      })
      .finally(() => {
        setUploading(false);
      });
  };

  // `busy` covers the first load and a save, but not an upload, which has its own flag.
  return {
    busy: (loading && !data) || saving,
    uploading,
    form,
    emailEditable,
    country,
    linked: { google: user?.googleId ?? '', facebook: user?.facebookId ?? '', apple: user?.appleId ?? '' },
    phoneText: phoneShown(values.phoneCode, values.phoneNumber),
    typePhone: (text: string) => {
      form.set('phoneNumber')(phoneFromShown(text, values.phoneCode));
    },
    // The number already typed is kept: with 901 typed, going from +84 to +44 turns "(+84) 901"
    // into "(+44) 901".
    chooseCountry: (chosen: Country) => {
      setCountry(chosen.name);
      form.set('phoneCode')(chosen.phoneCode);
    },
    chooseBirthday: (date: Date) => {
      form.set('birthday')(birthdayOfChosenDate(date));
    },
    changePicture: () => {
      choosePhoto({
        takePhoto: upload,
        selectPhoto: (picked) => {
          // The choice may arrive as one file or as a list. Only the first of a list is used, and
          // an empty list uploads nothing.
          const file: PickedFile | undefined = isFileList(picked) ? picked[0] : picked;
          if (file) upload(file);
        },
      });
    },
    save,
    copyPushToken: () => {
      getPlatform()
        .clipboard.setString(MemoryStore.fcmToken)
        .catch((error: unknown) => {
          console.log('the push token was not copied', errorMessage(error));
        });
    },
  };
}
