/** Server addresses that screens load directly (images), built from `baseUrl`. */
import { baseUrl } from './requests';

/**
 * The doctor's photo address. The trailing time text changes at every call, so the picture is
 * fetched anew; every value is percent-encoded.
 */
export function doctorPhotoUri(pmdc: string | null | undefined, now: Date = new Date()): string {
  return `${baseUrl}/doctor/image?pmdc=${encodeURIComponent(pmdc ?? '')}&${encodeURIComponent(now.toString())}`;
}
