import { createElement } from 'react';

import type { BlockBrandItemModel } from '../../features/brand/domain/models/BlockBrandItemModel';
import type { ProductModel } from '../../features/brand/domain/models/ProductModel';
import { BrandsView } from '../../features/brand/presentation/BrandsView';
import { ProductDetailsByIdView } from '../../features/brand/presentation/ProductDetailsByIdView';
import { ProductDetailsView } from '../../features/brand/presentation/ProductDetailsView';
import { ProductItemCubit } from '../../features/brand/presentation/ProductItemCubit';
import { SearchView } from '../../features/brand/presentation/SearchView';
import { SplashView } from '../../features/splash/presentation/SplashView';
import { instance } from '../../lib/container/instance';
import { CoreTokens } from '../app/CoreTokens';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { ShellPlaceholderView } from './ShellPlaceholderView';

/** The screen of each route, and the shell around the shell's pages; register new screens here. */
export const routeScreens: RouteScreenRegistry = {
  shell: ShellPlaceholderView,
  routes: {
    '/': () => createElement(SplashView, { localNotifications: instance.get(CoreTokens.localNotifications) }),
    '/home': BrandsView,
    'product-details': ({ args }) =>
      args.productItemCubit instanceof ProductItemCubit
        ? createElement(ProductDetailsView, {
            product: args.product as ProductModel,
            productItemCubit: args.productItemCubit,
          })
        : null,
    'profile-details/:id': ({ args }) => createElement(ProductDetailsByIdView, { key: args.id, id: args.id }),
    search: ({ args }) =>
      createElement(SearchView, {
        key: args.id,
        searchId: args.id,
        blockBrands: args.blockItems as readonly BlockBrandItemModel[],
      }),
  },
};
