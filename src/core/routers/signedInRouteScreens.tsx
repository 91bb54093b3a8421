/*
 * Maps the signed-in routes, and the shell that frames them, to functions that build their React
 * elements. Each screen function takes what it needs from two places: the route's args, which come
 * with the navigation, and the dependency container, from which it reads blocs, the local cart and
 * the object store. Blocs are handed on as factories, so the container is asked for one only when
 * a view calls the factory. The local cart is instead looked up each time the shell or cart
 * function runs.
 */
import { createElement } from 'react';

import type { BlockBrandItemModel } from '../../features/brand/domain/models/BlockBrandItemModel';
import type { ProductModel } from '../../features/brand/domain/models/ProductModel';
import { BrandsView } from '../../features/brand/presentation/BrandsView';
import { ProductDetailsByIdView } from '../../features/brand/presentation/ProductDetailsByIdView';
import { ProductDetailsView } from '../../features/brand/presentation/ProductDetailsView';
import { ProductItemCubit } from '../../features/brand/presentation/ProductItemCubit';
import { SearchView } from '../../features/brand/presentation/SearchView';
import { CartTokens } from '../../features/cart/CartTokens';
import { CartView } from '../../features/cart/presentation/CartView';
import { CheckoutTokens } from '../../features/checkout/CheckoutTokens';
import { CreditModel } from '../../features/checkout/domain/models/CreditModel';
import { CheckoutView } from '../../features/checkout/presentation/CheckoutView';
import { CreditManagementView } from '../../features/credit/presentation/CreditManagementView';
import { CreditSurveyView } from '../../features/credit/presentation/CreditSurveyView';
import { DebtRequestsView } from '../../features/credit/presentation/DebtRequestsView';
import { RequestPaymentView } from '../../features/credit/presentation/RequestPaymentView';
import { SurveyCreditWebview } from '../../features/credit/presentation/SurveyCreditWebview';
import { HomeView } from '../../features/home/presentation/HomeView';
import { OrderDetailsView } from '../../features/order/presentation/OrderDetailsView';
import { OrdersView } from '../../features/order/presentation/OrdersView';
import { PermissionsView } from '../../features/profile/presentation/PermissionsView';
import { ProfileDetailsView } from '../../features/profile/presentation/ProfileDetailsView';
import { ProfileView } from '../../features/profile/presentation/ProfileView';
import { RequiredUpdateAppView } from '../../features/profile/presentation/RequiredUpdateAppView';
import { TermsConditionsProfileView } from '../../features/profile/presentation/TermsConditionsProfileView';
import { StaticTokens } from '../../features/static/StaticTokens';
import { instance } from '../../lib/container/instance';
import { UserEntity_ } from '../../object_store_model';
import { CoreTokens } from '../app/CoreTokens';
import { RoutePlaceholderView } from './RoutePlaceholderView';
import type { RouteScreen, ShellScreen } from './RouteScreenRegistry';
import type { SignedInRouteName } from './SignedInRouteName';

/** The screens of the pages after sign-in and the shell around them: one module, imported on first use. */
export const signedInRouteScreens: {
  /**
   * Kept apart from the routes because the shell is given a child to wrap, not the args of a page.
   */
  readonly shell: ShellScreen;
  /**
   * The mapped type makes the compiler demand an entry for every signed-in route name and ties
   * each screen's args to its own route, so a new name in SignedInRouteName fails to compile until
   * it has a screen here.
   */
  readonly routes: { readonly [N in SignedInRouteName]: RouteScreen<N> };
} = {
  shell: ({ child }) =>
    createElement(HomeView, {
      child,
      createTermsConditionsBloc: () => instance.get(StaticTokens.termsConditionsBloc),
      localCart: instance.get(CartTokens.localCartDatasource),
    }),
  routes: {
    // An arrow entry decides what the view receives, here nothing. An entry that names the view
    // itself, such as 'credit-management' or '/home', passes the route's props straight to it, so
    // changing one form into the other changes the view's props.
    orders: () => createElement(OrdersView),
    'orders/:id': ({ args }) => createElement(OrderDetailsView, { id: args.id }),
    'credit-management': CreditManagementView,
    'debit-requests': DebtRequestsView,
    'request-payment': RequestPaymentView,
    'credit-survey': CreditSurveyView,
    'survey-webview': SurveyCreditWebview,
    '/profile': () => createElement(ProfileView),
    'profile-details': () => createElement(ProfileDetailsView),
    'terms-conditions': () => createElement(TermsConditionsProfileView),
    permissions: () => createElement(PermissionsView),
    '/update': () => createElement(RequiredUpdateAppView),
    '/home': BrandsView,
    'product-details': ({ args }) =>
      createElement(ProductDetailsView, {
        product: args.product as ProductModel,
        productItemCubit:
          args.productItemCubit instanceof ProductItemCubit ? args.productItemCubit : undefined,
      }),
    'profile-details/:id': ({ args }) => createElement(ProductDetailsByIdView, { key: args.id, id: args.id }),
    // The search id doubles as the React key: opening another id mounts a fresh SearchView with
    // empty state, while a rerender with the same id keeps it. The cast on blockItems checks
    // nothing at run time, so whoever opens the page must supply the list.
    search: ({ args }) =>
      createElement(SearchView, {
        key: args.id,
        searchId: args.id,
        blockBrands: args.blockItems as readonly BlockBrandItemModel[],
      }),
    '/cart': () =>
      createElement(CartView, {
        createReserveBloc: () => instance.get(CheckoutTokens.reserveBloc),
        localCart: instance.get(CartTokens.localCartDatasource),
      }),
    // Args can arrive without a usable credit, so CreditModel.is tests it at run time and narrows
    // its type for the props below. When the test fails, the placeholder is drawn and no checkout
    // bloc or user is requested.
    checkout: ({ args }) =>
      CreditModel.is(args.credit)
        ? createElement(CheckoutView, {
            credit: args.credit,
            reserveTime: args.reservationMinutes,
            cartName: args.cartName,
            createCheckoutBloc: () => instance.get(CheckoutTokens.checkoutBloc),
            createReserveBloc: () => instance.get(CheckoutTokens.reserveBloc),
            // Waits for the store before opening the user box, then takes the first stored user.
            // An empty box gives undefined, which the view has to handle.
            loadUser: async () => (await instance.get(CoreTokens.objectStore)).box(UserEntity_).getAll()[0],
          })
        : createElement(RoutePlaceholderView, { name: 'checkout' }),
  },
};
