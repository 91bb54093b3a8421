/*
 * Asks its own bloc for one product by id and draws whichever state comes back: nothing, a
 * shimmer, the details page, or an error screen. The retry button sends the same event as the
 * mount effect, so a second attempt runs through the same switch.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppRouter } from '../../../core/routers/AppRouter';
import { ColorManager } from '../../../core/themes/ColorManager';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BrandTokens } from '../BrandTokens';
import { ProductDetailsViewById } from './ProductDetailsViewById';
import { ProductEvent } from './ProductEvent';
import { ShimmerProductDetailsWidget } from './widgets/ShimmerProductDetailsWidget';

/** A product opened by its id: loaded from the server, with a retry when that fails. */
export function ProductDetailsByIdView({ id }: { readonly id: number }) {
  // The lazy initialiser asks the container once per mount; a plain call here would ask again on
  // every render.
  const [bloc] = useState(() => instance.get(BrandTokens.productBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(ProductEvent.getProductDetailsById(id));
    return () => void bloc.close();
  }, [bloc, id]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <ShimmerProductDetailsWidget />;
    case 'loadedProductDetails':
      // The serialised product is the key, so changed data remounts the page and seeds a fresh
      // holder, while equal data keeps the current one.
      return <ProductDetailsViewById key={JSON.stringify(state.product)} product={state.product} />;
    // A product list holds nothing this page can show, so it shares the error screen, with an
    // empty message.
    case 'loaded':
    case 'error':
      return (
        <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
          <ScreenAppBar title="" onBack={() => AppRouter.pop() || AppRouter.go('/home')} />
          <CustomErrorWidget
            message={state.kind === 'error' ? state.message : ''}
            onRetry={() => bloc.add(ProductEvent.getProductDetailsById(id))}
          />
        </View>
      );
    // A new kind in `ProductState` without a case above fails to compile here.
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}
