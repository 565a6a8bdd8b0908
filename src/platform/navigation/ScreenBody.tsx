import { memo } from 'react';
import { Notice, ScreenBoundary } from './ScreenBoundary';
import type { PassProps, ScreenComponent } from './types';

interface ScreenBodyProps {
  readonly Screen: ScreenComponent | undefined;
  readonly name: string;
  readonly componentId: string;
  readonly passProps: PassProps;
}

/**
 * A registered screen with its properties and id. Memoised: nodes keep their props by reference, so
 * a screen renders again only when something of its own changes, not on every navigation command.
 */
export const ScreenBody = memo(function ScreenBody({
  Screen,
  name,
  componentId,
  passProps,
}: ScreenBodyProps) {
  if (!Screen) return <Notice text={`Unknown screen ${name}`} />;
  return (
    <ScreenBoundary>
      <Screen {...passProps} componentId={componentId} />
    </ScreenBoundary>
  );
});
