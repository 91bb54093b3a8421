import { lazyRecord } from './lazyRecord';
import { ScreenUtil } from './ScreenUtil';

/** Design-frame font sizes on this screen; each is computed at its first read and then kept. */
export const AppSizeSp = lazyRecord(
  {
    s6: 6,
    s10: 10,
    s12: 12,
    s13: 13,
    s14: 14,
    s16: 16,
    s17: 17,
    s18: 18,
    s20: 20,
    s24: 24,
    s30: 30,
    s36: 36,
  },
  ScreenUtil.sp,
);
