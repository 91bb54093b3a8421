/*
 * Checks how design lengths scale from the 366 × 844 frame and when the results become fixed. The
 * size records keep each length from its first read and ScreenUtil keeps its factors in module
 * state, so cases load fresh module copies. The imports here are types only and load nothing
 * themselves.
 */
import type { AppSizeH } from './AppSizeH';
import type { AppSizeR } from './AppSizeR';
import type { AppSizeSp } from './AppSizeSp';
import type { AppSizeW } from './AppSizeW';
import type { ScreenUtil } from './ScreenUtil';

type Sizes = {
  ScreenUtil: typeof ScreenUtil;
  AppSizeH: typeof AppSizeH;
  AppSizeW: typeof AppSizeW;
  AppSizeR: typeof AppSizeR;
  AppSizeSp: typeof AppSizeSp;
};

/** Fresh size classes, so that each case sees lengths not yet read. */
function sizesOn(width: number, height: number): Sizes {
  let sizes = {} as Sizes;
  jest.isolateModules(() => {
    sizes = {
      ScreenUtil: require('./ScreenUtil').ScreenUtil,
      AppSizeH: require('./AppSizeH').AppSizeH,
      AppSizeW: require('./AppSizeW').AppSizeW,
      AppSizeR: require('./AppSizeR').AppSizeR,
      AppSizeSp: require('./AppSizeSp').AppSizeSp,
    };
  });
  // Must precede any length read, since a value read earlier would stay at the window's scale.
  sizes.ScreenUtil.init(width, height);
  return sizes;
}

describe('size classes', () => {
  it('scale widths and fonts by width, heights by height, radii by the smaller factor', () => {
    // The factors are 732 / 366 = 2 and 844 / 844 = 1, so width 12 gives 24, font 16 gives 32, and
    // the radius uses the smaller factor, 1.
    const { AppSizeW, AppSizeH, AppSizeR, AppSizeSp } = sizesOn(732, 844);
    expect([AppSizeW.s12, AppSizeH.s12, AppSizeR.s12, AppSizeSp.s16]).toEqual([24, 12, 12, 32]);
  });

  it('keep fonts and radii at design size on a screen that is only taller', () => {
    const { AppSizeH, AppSizeR, AppSizeSp } = sizesOn(366, 1688);
    expect([AppSizeH.s10, AppSizeR.s10, AppSizeSp.s10]).toEqual([20, 10, 10]);
  });

  it('read a point in the name as a decimal point', () => {
    // 549 / 366 = 1.5, so `s44_5` gives 66.75.
    const { AppSizeW, ScreenUtil } = sizesOn(549, 844);
    expect(AppSizeW.s1_5).toBeCloseTo(1.5 * ScreenUtil.scaleWidth);
    expect(AppSizeW.s44_5).toBeCloseTo(44.5 * 1.5);
  });

  it('keep the value of the first read when the screen size changes later', () => {
    const { AppSizeH, AppSizeW, ScreenUtil } = sizesOn(366, 844);
    expect(AppSizeW.s20).toBe(20);
    ScreenUtil.init(732, 1688);
    expect(AppSizeW.s20).toBe(20);
    // This height was not read before the second `init`, so it uses the new factor, 1688 / 844 =
    // 2.
    expect(AppSizeH.s20).toBe(40);
    expect(ScreenUtil.w(20)).toBe(40);
  });
});

describe('ScreenUtil', () => {
  it('takes the window size when read before init', () => {
    let scaleWidth = 0;
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy sits on the same `Dimensions` that
      // ScreenUtil loads.
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 183, height: 422, scale: 1, fontScale: 1 });
      scaleWidth = require('./ScreenUtil').ScreenUtil.scaleWidth;
    });
    expect(scaleWidth).toBe(0.5);
  });
});
