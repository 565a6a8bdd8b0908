import type { NativeTarget } from '../target';
import type { SharePort } from './types';

/** React Native's Share. */
export interface ShareApi {
  share(
    content: { title: string; message: string; url?: string },
    options?: { dialogTitle?: string },
  ): Promise<{ action: string }>;
  readonly dismissedAction: string;
}

/**
 * The system's share sheet. Android shares a text only, so the address goes into the message there
 * unless the message already holds it.
 */
export function createNativeShare(share: ShareApi, target: NativeTarget): SharePort {
  return {
    async share({ title, message, url }) {
      const content =
        target.os === 'ios'
          ? { title, message, url }
          : { title, message: url === '' || message.includes(url) ? message : `${message}\n${url}` };
      const result = await share.share(content, { dialogTitle: title });
      return result.action === share.dismissedAction ? 'dismissed' : 'shared';
    },
  };
}
