import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ServerRoot } from '../../../../core/network/ServerRoot';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ScreenAppBar } from '../../../../core/widgets/ScreenAppBar';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../../core/widgets/ShimmerWidget';
import { OrderLineModel } from '../../../cart/domain/models/OrderLineModel';
import type { OrderDetailsTexts } from './OrderDetailsLayout';
import { OrderDetailsLayout } from './OrderDetailsLayout';

/**
 * The layout formats some of these before handing them to `renderValue`, so every field must be
 * present even though the bars ignore the result.
 */
const noTexts: OrderDetailsTexts = {
  name: '',
  state: '',
  dateOrder: '',
  paymentStatus: '',
  orderPaymentMethod: '',
  formattedAmountTotal: '',
  paymentDate: '',
};

/**
 * Goes through `fromJson` like any other line, so the table receives a real model and needs no
 * special case. The picture's address is built on each call from the current server root.
 */
function placeholderLine(): OrderLineModel {
  const picture = `${ServerRoot.fromEnvironment()}/brindoware/static/place_holders/bt_photo_placeholder.png`;
  return OrderLineModel.fromJson({
    product: { name: '', base_image: { original_image_url: picture } },
    price_total: 9999,
    product_packaging_qty: 9999,
    product_packaging_name: '',
    is_reward_line: false,
  });
}

/**
 * The width may also be a percentage of the parent; the height is fixed.
 */
function Bar({ width = AppSizeW.s80 }: { readonly width?: number | `${number}%` }) {
  return <ShimmerBox style={{ width, height: AppSizeH.s12, borderRadius: AppSizeR.s4 }} />;
}

/** The order page while it loads: the same panels, bars in place of the values. */
export function LoadingOrderDetailsWidget() {
  const { router } = useRouterContext();
  return (
    <ShimmerWidget
      child={
        <View testID="order-details-skeleton" style={{ flex: 1, overflow: 'hidden' }}>
          <ScreenAppBar title={<Bar width={AppSizeW.s100} />} onBack={() => router.pop()} />
          <OrderDetailsLayout
            texts={noTexts}
            renderValue={() => <Bar />}
            orderLines={[placeholderLine()]}
            masked
            summaryRows={[0, 1, 2, 3].map((row) => (
              <View
                key={row}
                style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: AppSizeH.s4 }}
              >
                <Bar />
                <Bar width={AppSizeW.s60} />
              </View>
            ))}
          />
        </View>
      }
    />
  );
}
