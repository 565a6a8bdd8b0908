import { createNavigator } from '../../core/navigation';
import type { ExtraServiceCategory } from './types';

/** Opens the stand-alone extra-service order on one category, on Home's stack. */
export function openExtraServiceCategory(componentId: string, category: ExtraServiceCategory): void {
  createNavigator({ componentId }).push({
    screen: 'BookingExtraService',
    isTopBarEnable: false,
    passProps: { homeCategoryId: category.id, isBookingExtraService: true },
  });
}
