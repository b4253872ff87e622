/**
 * The navigation highlight: which main entry (drawer item or bottom-bar entry) is current.
 * It only colours entries; it survives every rebuild of the navigator because the root places
 * the provider above the start switch.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface SelectedValue {
  selectedValue: string;
  setSelectedValue: (value: string) => void;
}

const SelectedValueContext = createContext<SelectedValue | null>(null);

export function SelectedValueProvider({ children }: { children?: React.ReactNode }) {
  const [selectedValue, setSelectedValue] = useState('Home');
  const value = useMemo(() => ({ selectedValue, setSelectedValue }), [selectedValue]);
  return <SelectedValueContext.Provider value={value}>{children}</SelectedValueContext.Provider>;
}

export function useSelectedValue(): SelectedValue {
  const value = useContext(SelectedValueContext);
  if (!value) throw new Error('useSelectedValue must be used within a SelectedValueProvider');
  return value;
}
