import { useState } from 'react';

/**
 * A picture's address while it can be shown: none when there is none or its load failed, so the
 * caller draws its placeholder in both cases. A new address is tried afresh.
 */
export function useLoadablePicture(uri: string | null | undefined): {
  uri: string | undefined;
  onError: () => void;
} {
  const [failed, setFailed] = useState<string>();
  const shown = uri && uri !== failed ? uri : undefined;
  return { uri: shown, onError: () => setFailed(shown) };
}
