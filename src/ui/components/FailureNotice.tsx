import type { ReactNode } from 'react';
import { translate } from '../../core/i18n';
import { ScreenBoundary } from '../../platform/navigation/ScreenBoundary';
import { Box } from './Box';
import { Button } from './Button';
import { Text } from './Text';

export interface FailureNoticeProps {
  readonly onRetry: () => void;
  /** What failed, in the tables' words; the shared "something went wrong" text by default. */
  readonly message?: string;
  /** Takes the whole frame, as a screen that could not be drawn does. */
  readonly fill?: boolean;
  readonly testID?: string;
}

/** Stands in for a screen, a section or a list that failed: the tables' words and a Retry. */
export function FailureNotice({
  onRetry,
  message,
  fill = false,
  testID = 'failureNotice',
}: FailureNoticeProps) {
  return (
    <Box fill={fill} center={fill} alignCenter pHoz={20} pVer={24} testID={testID}>
      <Text type="medium16" center testID={`${testID}-message`}>
        {message ?? translate('lostInternetMessage')}
      </Text>
      <Button
        testID={`${testID}-retry`}
        label={translate('button.retry')}
        style={{ marginTop: 16, paddingHorizontal: 32 }}
        onPress={onRetry}
      />
    </Box>
  );
}

/**
 * A section of a screen that loads on its own fails on its own: an answer it cannot draw replaces it
 * with the failure notice, and the rest of the screen stays usable. Retry runs `onRetry` (asking the
 * section's data again) and draws the section once that has settled.
 */
export function SectionBoundary({
  testID,
  onRetry,
  children,
}: {
  readonly testID: string;
  readonly onRetry?: () => unknown;
  readonly children: ReactNode;
}) {
  const fallback = (redraw: () => void) => (
    <FailureNotice
      testID={`${testID}-failed`}
      onRetry={() => {
        void Promise.resolve()
          .then(onRetry)
          .catch((error: unknown) => {
            console.log(`${testID} could not be asked again`, error instanceof Error ? error.message : error);
          })
          .finally(redraw);
      }}
    />
  );
  return <ScreenBoundary fallback={fallback}>{children}</ScreenBoundary>;
}

/** What a screen that cannot be drawn shows in its place. */
export function ScreenFailure({ onRetry }: { readonly onRetry: () => void }) {
  return <FailureNotice fill testID="screenFailure" onRetry={onRetry} />;
}
