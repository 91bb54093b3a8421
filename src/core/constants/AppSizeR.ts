import { lazyRecord } from './lazyRecord';
import { ScreenUtil } from './ScreenUtil';

/** Design-frame radii (corners, and the blur and spread of shadows) on this screen; each is computed at its first read and then kept. */
export const AppSizeR = lazyRecord(
  {
    s2: 2,
    s3: 3,
    s4: 4,
    s5: 5,
    s6: 6,
    s7: 7,
    s8: 8,
    s10: 10,
    s12: 12,
    s14: 14,
    s15: 15,
  },
  ScreenUtil.r,
);
