import { getPlatform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions/types';

const readable = (status: PermissionStatus): boolean => status === 'granted' || status === 'limited';

/** Whether the photo library may be read: asked for once when it is not allowed yet. */
export async function checkLibraryPermission(): Promise<boolean> {
  const { permissions } = getPlatform();
  try {
    if (readable(await permissions.check('photoLibrary'))) return true;
    return readable(await permissions.request('photoLibrary'));
  } catch {
    return false;
  }
}
