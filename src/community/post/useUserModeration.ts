import { useCallback } from 'react';
import {
  useCreateBlockedCommunityUserMutation,
  useCreateReportedCommunityUserMutation,
} from '../../core/api/operations';
import { showDialogInput } from '../../core/alerts';
import { translate } from '../../core/i18n';
import type { Navigator } from '../../core/navigation';
import { eventBus } from '../../platform/events';

const REASON_BOX = { height: 170 } as const;

export interface UserModerationOptions {
  readonly navigator: Navigator;
  /** Shows a confirmation in the screen's toast. */
  readonly toast: (text: string) => void;
  /** After a block: the lists reload, since the blocked user's posts and comments leave them. */
  readonly onBlocked: () => void;
}

/**
 * Reporting and blocking a post's or a comment's author, as the post and comment menus offer it. An
 * author without an id (a business) can be neither.
 */
export function useUserModeration({ navigator, toast, onBlocked }: UserModerationOptions) {
  const [reportUser] = useCreateReportedCommunityUserMutation();
  const [blockUser] = useCreateBlockedCommunityUserMutation();

  const reportAuthor = useCallback(
    (authorId: string, userName: string) => {
      if (authorId === '') return;
      showDialogInput({
        title: translate('post.reportUser', { userName }),
        description: translate('post.reportUserDesc'),
        required: true,
        multiline: true,
        inputStyle: REASON_BOX,
        onSubmitText: async (reason: string) => {
          await reportUser({ variables: { input: { reportedUserId: authorId, reason } } });
          toast(translate('post.reportUserSuccess', { userName }));
        },
      });
    },
    [reportUser, toast],
  );

  const blockAuthor = useCallback(
    (authorId: string, userName: string) => {
      if (authorId === '') return;
      void navigator.showLightBox('ConfirmPopup', {
        title: translate('post.blockTitle', { userName }),
        description: translate('post.blockDesc'),
        onConfirm: async () => {
          await blockUser({ variables: { input: { blockedUserId: authorId } } });
          toast(translate('post.blockSuccess', { userName }));
          onBlocked();
          eventBus.emit('reloadMembers', undefined);
        },
      });
    },
    [blockUser, navigator, onBlocked, toast],
  );

  return { reportAuthor, blockAuthor };
}
