import { createContext, useContext } from 'react';

/**
 * One rate dialog at a time across the stacked screens: the home, lesson and chat screens all
 * watch the launch flag, and each would otherwise open its own dialog over the others.
 */
export class RateAppGate {
  private holder: symbol | null = null;

  /** Claims the dialog; null while another one is open. */
  claim(): (() => void) | null {
    if (this.holder !== null) return null;
    const holder = Symbol('rate-app-dialog');
    this.holder = holder;
    return () => {
      if (this.holder === holder) this.holder = null;
    };
  }

  get isOpen(): boolean {
    return this.holder !== null;
  }
}

const appRateAppGate = new RateAppGate();

export const RateAppGateContext = createContext<RateAppGate>(appRateAppGate);

export function useRateAppGate(): RateAppGate {
  return useContext(RateAppGateContext);
}
