import type { ImageSourcePropType } from 'react-native';

import BrindowareLogo from '../../../assets/images/brindoware_logo.svg';
import Check from '../../../assets/images/check.svg';
import PaymentRequest from '../../../assets/images/paymentRequest.svg';
import Problem from '../../../assets/images/problem.svg';
import WarningReserved from '../../../assets/images/warning_reserved.svg';

/** The app's pictures: vector ones as components, bitmaps as image sources. */
export const ImageAssets = {
  logo: BrindowareLogo,
  problem: Problem,
  ribbon: require('../../../assets/images/ribbon.png') as ImageSourcePropType,
  emptyCart: require('../../../assets/images/emptyCart.png') as ImageSourcePropType,
  tarnelUnReserved: require('../../../assets/images/tarnel-removebg.png') as ImageSourcePropType,
  warningCheckout: WarningReserved,
  check: Check,
  paymentRequest: PaymentRequest,
  processingCredit: require('../../../assets/images/processing.png') as ImageSourcePropType,
  noCredit: require('../../../assets/images/no_credit.png') as ImageSourcePropType,
} as const;
