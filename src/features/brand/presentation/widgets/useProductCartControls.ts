import { useEffect, useMemo } from 'react';

import { useBloc } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { CartTokens } from '../../../cart/CartTokens';
import { CartBloc } from '../../../cart/presentation/CartBloc';
import type { ProductModel } from '../../domain/models/ProductModel';
import { ProductCartControls } from '../ProductCartControls';
import type { ProductItemCubit } from '../ProductItemCubit';

/**
 * The cart controls of one product on one screen, sending to the application-wide `CartBloc` and
 * hearing its states, so that a refused add puts the card back; when the screen goes away an add
 * still in its pause is sent at once.
 */
export function useProductCartControls(cubit: ProductItemCubit, product: ProductModel): ProductCartControls {
  const cartBloc = useBloc(CartBloc);
  const controls = useMemo(
    () => new ProductCartControls(cubit, product, instance.get(CartTokens.localCartDatasource), cartBloc),
    [cubit, product, cartBloc],
  );
  useEffect(() => {
    const stop = cartBloc.subscribe((state) => void controls.onCartState(state));
    return () => {
      stop();
      controls.dispose();
    };
  }, [controls, cartBloc]);
  return controls;
}
