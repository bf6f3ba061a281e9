import { createContext, useContext, useEffect } from 'react';

/** The home screen's first card: told when one has drawn, it settles `drawn` once. */
export type FirstCard = { drawn: Promise<void>; settle(): void };

export function firstCard(): FirstCard {
  let settle: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { drawn, settle };
}

/** What a card tells once it has drawn; nothing outside the home screen. */
export const FirstCardContext = createContext<(() => void) | null>(null);

/** For a card of the home screen: tells that it has drawn. */
export function useTellCardDrawn(): void {
  const drawn = useContext(FirstCardContext);
  useEffect(() => drawn?.(), [drawn]);
}
