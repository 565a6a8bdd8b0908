import type {
  BusinessConfig,
  CurrentLocation,
  Language,
  LoginType,
  SessionUser,
  UserPosition,
} from './types';

/** The process-wide record every screen reads and assigns directly; nothing is notified of a change. */
export interface MemoryState {
  /** Component id of the last screen shown outside the untracked ones. */
  currentComponentId: string;
  /** Component id of the stack a flow returns to; empty when none. */
  popComponentId: string;
  /** Bearer token of the signed-in user; empty when signed out. */
  token: string;
  refreshToken: string;
  location: CurrentLocation | null;
  /** Social provider of the current sign-in; never stored. */
  loginType: LoginType;
  language: Language;
  /** The intro has been seen. */
  intro: boolean;
  /** The stored signed-in user, as the storage copy read it. */
  user: SessionUser | null;
  businessConfig: BusinessConfig | null;
  /** The device's position, once Home has asked for it in this run. */
  userPosition: UserPosition | null;
  /** The stored position, as the storage copy read it. */
  position: UserPosition | null;
  /** The push token the server accepted, or the text of the last failed registration. */
  fcmToken: string;
  /** Number of extra-service categories at the current location; 0 means unknown. */
  totalExtraCategory: number;
  /** When the user chose to be reminded of an update: a text after the storage copy, a date when set. */
  remindTime: string | Date | null;
  CAMERA_FIRSTIME_REQUESTED: boolean;
  PHOTO_FIRSTIME_REQUESTED: boolean;
}

export function defaultMemoryState(): MemoryState {
  return {
    currentComponentId: 'Home',
    popComponentId: '',
    token: '',
    refreshToken: '',
    location: null,
    loginType: '',
    language: 'en',
    intro: false,
    user: null,
    businessConfig: null,
    userPosition: null,
    position: null,
    fcmToken: '',
    totalExtraCategory: 0,
    remindTime: null,
    CAMERA_FIRSTIME_REQUESTED: false,
    PHOTO_FIRSTIME_REQUESTED: false,
  };
}

export const MemoryStore = defaultMemoryState();

/** Puts every field back to its default, as at a fresh start. */
export function resetMemoryStore(): void {
  Object.assign(MemoryStore, defaultMemoryState());
}
