import { PlaceholderScreen } from '../../core/navigation';
import { useHandleNetInfo } from '../../ui/media/connectivity';

/** The first start's root; while it shows, a lost connection opens the offline screen. */
export function IntroScreen() {
  useHandleNetInfo();
  return <PlaceholderScreen name="IntroScreen" />;
}
