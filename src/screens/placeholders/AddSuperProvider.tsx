import React from 'react';

/** Stands in for the add-super selection provider until the super feature brings its own. */
export function AddSuperProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
