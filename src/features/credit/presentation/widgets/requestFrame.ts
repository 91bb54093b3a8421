import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';

/** The frame of the request forms' parts: a thin border in the primary colour at half opacity. */
export const requestFrame = {
  borderWidth: 1,
  borderColor: `${ColorManager.primary}80`,
  borderRadius: AppSizeR.s8,
  padding: AppSizeW.s8,
  marginVertical: AppSizeH.s6,
} as const;
