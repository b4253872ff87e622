/** Server addresses that screens load directly (images, documents), built from `baseUrl`. */
import { baseUrl } from './requests';

/**
 * The doctor's photo address. The trailing time text changes at every call, so the picture is
 * fetched anew; every value is percent-encoded.
 */
export function doctorPhotoUri(pmdc: string | null | undefined, now: Date = new Date()): string {
  return `${baseUrl}/doctor/image?pmdc=${encodeURIComponent(pmdc ?? '')}&${encodeURIComponent(now.toString())}`;
}

const q = (value: string | number | null | undefined) =>
  encodeURIComponent(value == null ? '' : String(value));

/** A file of an appointment as the Conditions tab opens it in the document viewer. */
export function appointmentDocumentUri(appointmentId: string | number, fileName: string): string {
  return `${baseUrl}/appointment/attachment/?appointment_id=${q(appointmentId)}&file_name=${q(fileName)}`;
}

/** A file of an appointment as the Files tab opens it in the document viewer. */
export function appointmentFileUri(
  patientId: string | number | undefined,
  appointmentId: string | number,
  fileName: string,
): string {
  return `${baseUrl}/appointment/attachment?patient_id=${q(patientId)}&appointment_id=${q(appointmentId)}&file_name=${q(fileName)}`;
}

/** The invoice PDF of an appointment, its id percent-encoded. */
export const invoicePdfUri = (appointmentId: string | number | null | undefined): string =>
  `${baseUrl}/appointment/invoice/view/pdf?appointment_id=${q(appointmentId)}`;
