/** The video service's channel of an appointment: the doctor's and the patient's apps both join it. */
export const videoChannel = (appointmentId: string | number): string => `appointment_agora_${appointmentId}`;
