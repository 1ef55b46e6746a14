import { createContext, useContext } from 'react';

/** Prints one line to the developer console. */
export type Print = (line: string) => void;

/**
 * Where the hooks print their console lines (a failed push-token request, a failed chat post);
 * the console unless a test harness keeps them.
 */
export const PrintContext = createContext<Print>((line) => console.log(line));

export function usePrint(): Print {
  return useContext(PrintContext);
}
