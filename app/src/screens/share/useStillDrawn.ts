import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still drawn: work that ends later (a delay, an answer of the phone)
 * asks before it shows anything or calls its holder.
 */
export function useStillDrawn(): () => boolean {
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  return useCallback(() => drawn.current, []);
}
