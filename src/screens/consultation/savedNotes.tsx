/**
 * The notes saved while a consultation screen is open. The appointment handed to the tabs keeps
 * the notes it was opened with, so the Notes tab starts from these once a save has gone through.
 */
import React, { createContext, useContext, useState } from 'react';

export interface SavedNotes {
  /** an appointment's note of one type (0 for the patient, 1 internal) as the server now holds it */
  get(appointmentId: unknown, type: number): string | undefined;
  remember(appointmentId: unknown, type: number, text: string): void;
}

const nothingSaved: SavedNotes = { get: () => undefined, remember: () => undefined };

const SavedNotesContext = createContext<SavedNotes>(nothingSaved);

export function SavedNotesProvider({ children }: { children: React.ReactNode }) {
  const [store] = useState<SavedNotes>(() => {
    // kept per appointment: the same screen may be handed another appointment
    const saved = new Map<string, string>();
    const key = (appointmentId: unknown, type: number) => `${String(appointmentId)}|${type}`;
    return {
      get: (appointmentId, type) => saved.get(key(appointmentId, type)),
      remember: (appointmentId, type, text) => void saved.set(key(appointmentId, type), text),
    };
  });
  return <SavedNotesContext.Provider value={store}>{children}</SavedNotesContext.Provider>;
}

export const useSavedNotes = (): SavedNotes => useContext(SavedNotesContext);
