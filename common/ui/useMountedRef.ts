import { useEffect, useRef } from 'react';

/** True while the caller is mounted; answers that come back later are not applied. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
