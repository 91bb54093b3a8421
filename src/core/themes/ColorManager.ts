import { lazyRecord } from '../constants/lazyRecord';
import { Hex16Color } from '../utils/Hex16Color';

/** The interface's colours; each is built at its first read and then kept. */
export const ColorManager = lazyRecord(
  {
    primary: '#274185',
    secondary: '#F28521',
    purpleLight: '#4764AF',
    white: '#FFFFFF',
    black: '#000000',
    background: '#FCFCFC',
    whiteGray: '#FBFBFD',
    labelQuarternary: '#F8F8F8',
    extraExtraLightPurple: '#F5F5F5',
    grey6: '#F2F2F7',
    grey5: '#E5E5EA',
    extraLightPurple: '#E0E0E0',
    darkGray: '#D4D4D4',
    borderColor: '#CECDCD',
    opaque: '#C6C6C8',
    labelTertiary: '#C5C5C7',
    gray: '#C2C8CF',
    grey2: '#AEAEB2',
    grey1: '#8E8E93',
    shadowColor: '#4F575E',
    red: '#E84545',
    green: '#64BA02',
    notPaidStatusOrder: '#FFD864',
    paidStatusOrder: '#75BA99',
    /**
     * The secondary, red and green hues dark enough to pair with white (contrast 4.5:1 and more):
     * as text on white, or as the fill under white text.
     */
    secondaryText: '#B45309',
    redText: '#C62828',
    greenText: '#3A7A01',
  },
  Hex16Color.fromHex,
);
