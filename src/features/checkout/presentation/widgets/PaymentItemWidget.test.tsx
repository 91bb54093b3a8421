/*
 * Renders the payment tile inside a cart bloc provider, once with a picture address and once with
 * an empty one, and counts the image components that result.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import i18next from 'i18next';

import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { BlocProvider } from '../../../../lib/bloc';
import { PaymentMethodModel } from '../../../cart/domain/models/PaymentMethodModel';
import { idleCartBloc } from '../../../cart/testing/idleCartBloc';
import { CreditModel } from '../../domain/models/CreditModel';
import { CheckoutCubit } from '../CheckoutCubit';
import { PaymentItemWidget } from './PaymentItemWidget';

const cartBloc = idleCartBloc({} as never);

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  // No translations are loaded, since the assertions rest only on the method's own name.
  await i18next.init({ lng: 'en', resources: {} });
});

describe('PaymentItemWidget', () => {
  it.each([
    ['a picture', 1, 'https://server.example/cash.png'],
    ['no picture', 0, ''],
  ])('a method with %s draws %p picture boxes beside its name', (_, pictures, image) => {
    // The server's field names go through `fromJson`, so the empty address reaches the tile by the
    // same route as a real one.
    const method = PaymentMethodModel.fromJson({ id: 1, display_name: 'Cash', image });
    render(
      <BlocProvider value={cartBloc}>
        <PaymentItemWidget
          paymentMethod={method}
          checkoutCubit={new CheckoutCubit()}
          credit={CreditModel.fromJson({})}
          onChoose={jest.fn()}
        />
      </BlocProvider>,
    );
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    // Counting by component type catches an empty picture box, which the name check alone would
    // miss.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});
