import { useEffect, useState } from 'react';

import { instance } from '../../../../lib/container/instance';
import type { CartLocal } from '../../../../object_store_model';
import { CartTokens } from '../../../cart/CartTokens';

/** The local cart lines, kept current from the local cart's stream; null until its first list. */
export function useLocalCartLines(): readonly CartLocal[] | null {
  const [lines, setLines] = useState<readonly CartLocal[] | null>(null);
  useEffect(() => {
    const subscription = instance.get(CartTokens.localCartDatasource).getCartLocal().subscribe(setLines);
    return () => subscription.unsubscribe();
  }, []);
  return lines;
}
