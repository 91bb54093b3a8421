/*
 * Shows a row of contact icons and, below it, a link that swaps this panel for the problem report
 * form. `ContactUsWidget` provides a `ContactBloc` that is asked for the contact data at creation,
 * and `ContactUsBody` turns the bloc's state into a list of channels. Until that state is
 * `loaded`, the row is drawn from `placeholderChannels` and its icons are disabled. A press checks
 * the channel's link with the launcher before launching it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../../core/constants/AppSizeW';
import type { AppStrings } from '../../../../../core/constants/AppStrings';
import { IconAssets } from '../../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { showMyBottomSheet } from '../../../../../core/widgets/showMyBottomSheet';
import { useCloseOverlay } from '../../../../../core/widgets/useCloseOverlay';
import { BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { createUrlLauncher } from '../../../../../platform/urlLauncher/createUrlLauncher';
import type { UrlLauncher } from '../../../../../platform/urlLauncher/UrlLauncher';
import { StaticTokens } from '../../../StaticTokens';
import { ContactBloc } from '../../ContactBloc';
import { ContactEvent } from '../../ContactEvent';
import {
  type ContactChannel,
  type ContactChannelKind,
  contactChannels,
  placeholderChannels,
} from './contactChannels';
import { GeneralReportProblemWidget } from './GeneralReportProblemWidget';

/**
 * The `Record` type makes a channel kind without an icon a compile error.
 */
const icons: Record<ContactChannelKind, ImageSourcePropType> = {
  telephone: IconAssets.telephone,
  whatsapp: IconAssets.whatsapp,
  telegram: IconAssets.telegram,
  web: IconAssets.web,
};

/**
 * The map is built inside the function because the strings come from a hook, so they cannot be
 * read at module level as the icons are.
 */
const labelOf = (strings: AppStrings, kind: ContactChannelKind): string =>
  ({
    telephone: strings.contact_phone,
    whatsapp: strings.contact_whatsapp,
    telegram: strings.contact_telegram,
    web: strings.contact_website,
  })[kind];

function createContactBloc(): ContactBloc {
  const bloc = instance.get(StaticTokens.contactBloc);
  // The load event is added before the provider receives the bloc, so no widget has to ask for the
  // contact data.
  bloc.add(ContactEvent.getContact());
  return bloc;
}

/** The contact panel: the channels that the server offers and the link to the problem report. */
export function ContactUsWidget({ launcher }: { readonly launcher?: UrlLauncher }) {
  return (
    <BlocProvider type={ContactBloc} lazy={false} create={createContactBloc}>
      <ContactUsBody launcher={launcher} />
    </BlocProvider>
  );
}

function ContactUsBody({ launcher: given }: { readonly launcher?: UrlLauncher }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  // The initializer runs once per mount, so the body keeps one launcher across renders; a
  // `launcher` prop that changes later is not picked up.
  const [launcher] = useState(() => given ?? createUrlLauncher());
  const state = useBlocState(useBloc(ContactBloc));
  // The row can shrink when the data arrives: the placeholders give four icons, while a loaded
  // contact with only a website gives one.
  const channels = state.kind === 'loaded' ? contactChannels(state.contact.data) : placeholderChannels;

  const open = async (channel: ContactChannel) => {
    // The null test comes first, so `canLaunch` receives only a string. A website such as
    // `shop.example` has no scheme, so `contactChannels` gives it a null url and the press ends
    // here with "Could not launch web".
    if (channel.url === null || !(await launcher.canLaunch(channel.url))) {
      console.warn(`Could not launch ${channel.url ?? channel.kind}`);
      return;
    }
    await launcher.launch(channel.url);
  };

  const openReport = () => {
    // Closing comes first, so the report sheet takes this panel's place instead of opening on top
    // of it.
    close();
    showMyBottomSheet(<GeneralReportProblemWidget />);
  };

  return (
    <View style={{ alignItems: 'center', gap: AppSizeH.s20 }}>
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' }}>
        {channels.map((channel) => (
          <Pressable
            key={channel.kind}
            accessibilityRole="button"
            accessibilityLabel={labelOf(strings, channel.kind)}
            disabled={state.kind !== 'loaded'}
            accessibilityState={{ disabled: state.kind !== 'loaded' }}
            onPress={() => void open(channel)}
            testID={`contact-${channel.kind}`}
          >
            <Image
              source={icons[channel.kind]}
              accessibilityLabel={labelOf(strings, channel.kind)}
              style={{ width: AppSizeW.s40, height: AppSizeW.s40 }}
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={openReport}
        style={{ flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s6 }}
      >
        <IconAssets.aboutUs color={ColorManager.primary} width={AppSizeW.s20} height={AppSizeW.s20} />
        <Text style={[textTheme.titleLarge, { textDecorationLine: 'underline' }]}>
          {strings.report_problem}
        </Text>
      </Pressable>
    </View>
  );
}
