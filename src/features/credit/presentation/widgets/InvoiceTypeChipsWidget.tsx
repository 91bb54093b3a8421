/*
 * Lets the user switch between invoice types. A tap adds a `getInvoices` event with the chip's key
 * to the holder, and the highlight is then read back from the holder's `invoiceType`, so no
 * selection is stored here.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { CairoFont } from '../../../../core/themes/CairoFont';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { useBlocState } from '../../../../lib/bloc';
import type { InvoiceTypeModel } from '../../domain/models/InvoiceTypeModel';
import type { InvoicesBloc } from '../invoices/InvoicesBloc';
import { InvoicesEvent } from '../invoices/InvoicesEvent';

interface InvoiceTypeChipsWidgetProps {
  readonly invoicesTypes: readonly InvoiceTypeModel[];
  readonly invoicesBloc: InvoicesBloc;
}

/**
 * The invoice types as a scrolling row of chips; the holder's current type is the chosen one,
 * and a tap loads that type's invoices. The chosen chip's label is black: white does not stand
 * out enough from the secondary colour.
 */
export function InvoiceTypeChipsWidget({ invoicesTypes, invoicesBloc }: InvoiceTypeChipsWidgetProps) {
  const { textTheme } = useAppTheme();
  // The result is unused: the call subscribes the widget, so that it renders again when the holder
  // publishes a state and `invoiceType` is read afresh. Without it the highlight could stay on the
  // old chip until a parent rendered.
  useBlocState(invoicesBloc);
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ height: AppSizeH.s40, flexGrow: 0 }}
      contentContainerStyle={{ alignItems: 'center', gap: AppSizeW.s8, paddingHorizontal: AppSizeW.s2 }}
    >
      {invoicesTypes.map((type, index) => {
        // Chips are matched by key, so if the holder's type is not in the list, none is
        // highlighted.
        const selected = type.key === invoicesBloc.invoiceType;
        // The index keeps React keys distinct even when a type key repeats: `paid` at positions 0
        // and 2 gives `0:paid` and `2:paid`.
        return (
          <Pressable
            key={`${index}:${type.key}`}
            accessibilityRole="tab"
            accessibilityLabel={type.value}
            aria-selected={selected}
            onPress={() => invoicesBloc.add(InvoicesEvent.getInvoices(type.key))}
            style={{
              height: AppSizeH.s30,
              justifyContent: 'center',
              paddingHorizontal: AppSizeW.s12,
              borderRadius: AppSizeR.s8,
              backgroundColor: selected ? ColorManager.secondary : ColorManager.primary,
            }}
          >
            <Text
              style={[
                textTheme.displaySmall,
                { fontFamily: CairoFont[700] },
                selected && { color: ColorManager.black },
              ]}
            >
              {type.value}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
