/*
 * Reads the customer once for each `loadUser` function it is given and shows the result in a
 * column beside the labels. `valuesOf` turns the stored user into display strings, and the
 * `values` state holds them, null meaning that no read has ended yet. A missing user and a failed
 * read both end in empty strings, so the placeholder bars go away in either case. Callers should
 * pass the same function between renders, because a new one starts another read.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { AppSizeW } from '../constants/AppSizeW';
import { useAppStrings } from '../constants/useAppStrings';
import { useAppTheme } from '../themes/useAppTheme';
import { BidiText } from '../utils/BidiText';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerWidget } from './ShimmerWidget';

/** The stored user's fields that the delivery details show. */
export interface DeliveryUser {
  readonly name: string;
  readonly countryName: string;
  readonly street?: string | null;
  readonly phone: string;
}

interface DeliveryValues {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
}

interface InfoDeliveryWidgetProps {
  /** Reads the signed-in customer: the first stored user, or undefined when none is stored. */
  readonly loadUser: () => Promise<DeliveryUser | undefined>;
}

function valuesOf(user: DeliveryUser | undefined): DeliveryValues {
  if (user === undefined) return { name: '', address: '', phone: '' };
  // An empty street counts as missing, like null. `Syria` with `Main Street` gives `Syria  -Main
  // Street`; without a street the address still ends in the two spaces.
  const street = user.street ? `-${user.street}` : '';
  return { name: user.name, address: `${user.countryName}  ${street}`, phone: user.phone };
}

/**
 * The signed-in customer's store name, address and phone number beside their labels. Placeholder
 * bars stand in for the values until the user is read; without a stored user the values are empty.
 */
export function InfoDeliveryWidget({ loadUser }: InfoDeliveryWidgetProps) {
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  const [values, setValues] = useState<DeliveryValues | null>(null);

  useEffect(() => {
    // Cleared when the widget unmounts or gets another `loadUser`, so a late answer to an older
    // read cannot overwrite newer values.
    let current = true;
    const show = (user: DeliveryUser | undefined) => {
      if (current) setValues(valuesOf(user));
    };
    // The second handler treats a rejected read as no stored user; without it the bars would stay
    // up.
    loadUser().then(show, () => show(undefined));
    return () => {
      current = false;
    };
  }, [loadUser]);

  // Labels and values share this style so that the rows of the two separate columns line up.
  const line = [textTheme.titleSmall, { marginBottom: AppSizeH.s2 }];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ alignItems: 'flex-start' }}>
        {[strings.store_name, strings.address, strings.phone_number].map((label) => (
          <Text key={label} style={line}>{`${label}:`}</Text>
        ))}
      </View>
      <View style={{ flexShrink: 1, alignItems: 'flex-start', marginStart: AppSizeW.s21 }}>
        {values === null ? (
          [AppSizeW.s50, AppSizeW.s60, AppSizeW.s70].map((width) => (
            <View key={width} style={{ marginBottom: AppSizeH.s6 }}>
              <ShimmerWidget
                child={
                  <ShimmerBox
                    testID="delivery-placeholder"
                    style={{ width, height: AppSizeH.s13, borderRadius: AppSizeR.s6 }}
                  />
                }
              />
            </View>
          ))
        ) : (
          <>
            <Text testID="delivery-name" style={line}>
              {values.name}
            </Text>
            <Text testID="delivery-address" style={line}>
              {values.address}
            </Text>
            <Text testID="delivery-phone" style={line}>
              {BidiText.leftToRight(values.phone)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}
