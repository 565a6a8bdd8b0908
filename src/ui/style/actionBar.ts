import type { PlatformFlavour } from '../../platform/device/types';

export interface ActionBarLayout {
  readonly height: number;
  readonly paddingBottom: number;
  readonly cancelWidth: number;
  readonly submitWidth: number;
}

/** The two buttons share the width less the side margins and the gap; alone, the submit takes it all. */
export function actionBarLayout(
  screenWidth: number,
  flavour: PlatformFlavour,
  hasCancel: boolean,
): ActionBarLayout {
  const half = (screenWidth - 44) / 2;
  return {
    height: flavour === 'ios' ? 90 : 70,
    paddingBottom: flavour === 'ios' ? 16 : 0,
    cancelWidth: half,
    submitWidth: hasCancel ? half : screenWidth - 32,
  };
}
