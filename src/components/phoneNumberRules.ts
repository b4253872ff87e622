/** On a phone the number rules come with the app's one bundle: always there (see the `.web` file). */
import * as phoneNumbers from './phoneNumbers';

export type PhoneRules = typeof phoneNumbers;

export function usePhoneRules(): PhoneRules | undefined {
  return phoneNumbers;
}

export function requestPhoneRules(): void {}
