/**
 * The notes saved while a consultation screen is open. The appointment handed to the tabs keeps
 * the notes it was opened with, so the Notes tab starts from these once a save has gone through.
 */
import React, { createContext, useContext, useState } from 'react';

export interface SavedNotes {
  /** note type id (0 for the patient, 1 internal) -> the text the server now holds */
  get(type: number): string | undefined;
  remember(type: number, text: string): void;
}

const nothingSaved: SavedNotes = { get: () => undefined, remember: () => undefined };

const SavedNotesContext = createContext<SavedNotes>(nothingSaved);

export function SavedNotesProvider({ children }: { children: React.ReactNode }) {
  const [store] = useState<SavedNotes>(() => {
    const saved = new Map<number, string>();
    return { get: (type) => saved.get(type), remember: (type, text) => void saved.set(type, text) };
  });
  return <SavedNotesContext.Provider value={store}>{children}</SavedNotesContext.Provider>;
}

export const useSavedNotes = (): SavedNotes => useContext(SavedNotesContext);
