import { translate } from '../../core/i18n';
import type { FixFailureKind } from '../../platform/geolocation/types';
import { FIX_FAILURE_TEXT } from './positionRules';

/** A failed fix, with the reason kept so the caller can say which one it was. */
export class LocationError extends Error {
  constructor(readonly kind: FixFailureKind) {
    super(translate(FIX_FAILURE_TEXT[kind]));
    this.name = 'LocationError';
  }
}
