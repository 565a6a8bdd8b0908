import { showMenuOptions } from '../../ui';
import { translate } from '../../core/i18n';
import { getPlatform } from '../../platform';

/** Start and destination, each "latitude,longitude"; without a start the maps service starts where the user is. */
export interface DirectionsRequest {
  readonly saddr?: string;
  readonly daddr: string;
}

function query(request: DirectionsRequest): string {
  const start = request.saddr === undefined || request.saddr === '' ? '' : `saddr=${request.saddr}&`;
  return `?${start}daddr=${request.daddr}`;
}

export function googleDirectionsLink(base: string, request: DirectionsRequest): string {
  return `${base}${query(request)}`;
}

export function appleDirectionsLink(base: string, request: DirectionsRequest): string {
  return `${base}${query(request)}&dirflg=d`;
}

/** "latitude,longitude" of a point, or nothing when either part is missing or unreadable. */
export function pointText(latitude: unknown, longitude: unknown): string | undefined {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude == null || longitude == null || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return `${String(lat)},${String(lng)}`;
}

function open(link: string): void {
  getPlatform()
    .linking.openURL(link)
    .catch(() => undefined);
}

/** Driving directions in a maps service: a choice of two on iOS, the Google one at once elsewhere. */
export function openDirectionUtil(request: DirectionsRequest): void {
  const { device, config } = getPlatform();
  const settings = config.get();
  if (device.flavour !== 'ios') {
    open(googleDirectionsLink(settings.GOOGLE_MAPS_URL, request));
    return;
  }
  showMenuOptions(
    {
      items: [
        { id: 0, label: translate('openAppleMap') },
        { id: 1, label: translate('openGoogleMap') },
      ],
    },
    (index) => {
      if (index === 0) open(appleDirectionsLink(settings.APPLE_MAPS_URL, request));
      else if (index === 1) open(googleDirectionsLink(settings.GOOGLE_MAPS_URL, request));
    },
  );
}
