/** Starting a video consultation from an appointment: token, announcement, call screen parameters. */
import type { NotifySocket } from '../../../platform/socket';
import type { Appointment } from '../../../types/models';

export const CALL_FAILED = 'Something went wrong unable to connect call';
export const DOCTOR_CALL = 'doctor_call';

export interface CallTokenReply {
  data?: { token?: unknown; patient_id?: unknown } | null;
}

export type GetCallToken = (params: {
  appointment_id: string | number;
}) => Promise<{ value: CallTokenReply }>;

export interface StartedCall {
  token: string;
  channelId: string | number;
}

/**
 * Asks the server for the call token, announces the call on the socket and returns the call
 * screen's parameters. Rejects (and announces nothing) when the reply carries no token or the
 * announcement cannot be built or sent.
 */
export async function startVideoCall(
  appointment: Appointment,
  getCallToken: GetCallToken,
  socket: NotifySocket | null | undefined,
): Promise<StartedCall> {
  const { value } = await getCallToken({ appointment_id: appointment.id });
  const token = value?.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The call token reply carried no token');
  if (!socket) throw new Error('No event socket');
  const doctor = appointment.doctor;
  if (!doctor || typeof doctor !== 'object') throw new Error('The appointment has no doctor');
  socket.emit(DOCTOR_CALL, {
    patient_id: value.data?.patient_id,
    appointment_id: appointment.id,
    doctor_name: doctor.name,
    token,
  });
  return { token, channelId: appointment.id };
}
