import { useState } from 'react';

/** Runs `callback` once per component instance, during its first render, before anything is drawn. */
export function useComponentWillMount(callback: () => void): void {
  // the initialiser of a state runs in the first render only
  useState(() => {
    callback();
    return true;
  });
}
