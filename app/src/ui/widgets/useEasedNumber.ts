import { useEffect, useRef, useState } from 'react';

const DURATION_MS = 300;
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A number that moves to `target` with an ease-in-ease-out transition, starting from `initial` when first shown and
 * from wherever it stands when the target changes.
 */
export function useEasedNumber(target: number, initial: number): number {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  useEffect(() => {
    const from = current.current;
    const startedAt = Date.now();
    let frame: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / DURATION_MS);
      current.current = from + (target - from) * easeInOut(t);
      setValue(current.current);
      if (t < 1) frame = setTimeout(step, 16);
    };
    step();
    return () => clearTimeout(frame);
  }, [target]);
  return value;
}
