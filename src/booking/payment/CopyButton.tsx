import { useEffect, useRef, useState } from 'react';

import { translate } from '../../core/i18n';
import { Colors, Ionicons } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Text, TouchableBox } from '../../ui';

/** How long the word "Copied" stands in for the icon. */
export const COPIED_MS = 1000;

export interface CopyButtonProps {
  readonly text: string;
  readonly testID: string;
}

/** A copy icon that puts `text` on the clipboard and says so for a second. */
export function CopyButton({ text, testID }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  if (copied) {
    return (
      <Text type="regular14" color={Colors.grey} testID={`${testID}-copied`}>
        {translate('newBooking.bankTransfer.copied')}
      </Text>
    );
  }
  const copy = () => {
    getPlatform()
      .clipboard.setString(text)
      .then(() => {
        setCopied(true);
        timer.current = setTimeout(() => {
          setCopied(false);
        }, COPIED_MS);
      })
      .catch((error: unknown) => {
        // Nothing was copied, so nothing says it was.
        console.log('copying failed', error instanceof Error ? error.message : error);
      });
  };
  return (
    <TouchableBox testID={testID} label={translate('a11y.copy')} hit={10} onPress={copy}>
      <Ionicons name="copy-outline" size={20} color={Colors.primaryText} />
    </TouchableBox>
  );
}
