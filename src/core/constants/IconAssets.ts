import type { ImageSourcePropType } from 'react-native';

import Arrow from '../../../assets/icons/arrow.svg';
import Credit from '../../../assets/icons/credit.svg';
import CreditIcon from '../../../assets/icons/creditIcon.svg';
import AboutUs from '../../../assets/icons/ic_about_us.svg';
import Call from '../../../assets/icons/ic_call.svg';
import CartSelected from '../../../assets/icons/ic_cart_selected.svg';
import CartUnselected from '../../../assets/icons/ic_cart_unselected.svg';
import Delete from '../../../assets/icons/ic_delete.svg';
import HomeSelected from '../../../assets/icons/ic_home_selected.svg';
import HomeUnselected from '../../../assets/icons/ic_home_unselected.svg';
import Info from '../../../assets/icons/ic_info.svg';
import Minus from '../../../assets/icons/ic_minus.svg';
import Orders from '../../../assets/icons/ic_orders.svg';
import Person from '../../../assets/icons/ic_person.svg';
import Phone from '../../../assets/icons/ic_phone.svg';
import Plus from '../../../assets/icons/ic_plus.svg';
import ProfileSelected from '../../../assets/icons/ic_profile_selected.svg';
import ProfileSettings from '../../../assets/icons/ic_profile_settings.svg';
import ProfileUnselected from '../../../assets/icons/ic_profile_unselected.svg';
import Store from '../../../assets/icons/ic_store.svg';

/**
 * The app's icons. Vector icons are components drawn in `currentColor`: tint them with the
 * `color` prop; bitmaps are image sources.
 */
export const IconAssets = {
  cartSelectedIcon: CartSelected,
  cartUnSelectedIcon: CartUnselected,
  homeSelectedIcon: HomeSelected,
  homeUnSelectedIcon: HomeUnselected,
  profileSelectedIcon: ProfileSelected,
  profileUnSelectedIcon: ProfileUnselected,
  storeLogin: Store,
  phoneLogin: Phone,
  iconMins: Minus,
  iconPlus: Plus,
  iconGift: require('../../../assets/icons/ic_gift.png') as ImageSourcePropType,
  iconDelete: Delete,
  credit: Credit,
  icCall: Call,
  icPerson: Person,
  icInfo: Info,
  icOrders: Orders,
  icProfileSettings: ProfileSettings,
  creditIcon: CreditIcon,
  iconArrow: Arrow,
  aboutUs: AboutUs,
  web: require('../../../assets/icons/web.png') as ImageSourcePropType,
  telegram: require('../../../assets/icons/telegram.png') as ImageSourcePropType,
  whatsapp: require('../../../assets/icons/whatsapp.png') as ImageSourcePropType,
  telephone: require('../../../assets/icons/telephone.png') as ImageSourcePropType,
} as const;
