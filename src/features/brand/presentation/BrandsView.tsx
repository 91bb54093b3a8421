/*
 * Draws the home tab from two blocs: the app bloc supplies the user for the greeting, and the
 * blocks bloc supplies the list and its loading state. Loading shows placeholders, an error shows
 * a message with retry, and the remaining state shows the blocks, with a progress bar while a
 * further page is coming. Reaching the end of the list sends the pagination event. List keys join
 * block id and position, so a block with id 7 at positions 0 and 3 gets "7-0" and "7-3" and
 * repeated ids don't clash.
 */
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { FlatList, Keyboard, RefreshControl, ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { RenderBlockWidget } from '../../../core/widgets/blocks_widgets/RenderBlockWidget';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { DrawErrorBoundary } from '../../../core/widgets/DrawErrorBoundary';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { NetworkPicture } from '../../../core/widgets/NetworkPicture';
import { BrandSliderShimmerWidget } from '../../../core/widgets/shimmer_widgets/BrandSliderShimmerWidget';
import { CarouselSliderShimmerWidget } from '../../../core/widgets/shimmer_widgets/CarouselSliderShimmerWidget';
import { ProductSliderShimmerWidget } from '../../../core/widgets/shimmer_widgets/ProductSliderShimmerWidget';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { AppBloc } from '../../splash/presentation/AppBloc';
import { BrandBlocksBloc } from './BrandBlocksBloc';
import { BrandBlocksEvent } from './BrandBlocksEvent';
import { SearchWidget } from './widgets/SearchWidget';

/** The home tab: the greeting, the search field and the server's blocks, page by page. */
export function BrandsView() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const appBloc = useBloc(AppBloc);
  // Called for its subscription alone: the user is read from the bloc itself below, so without
  // this line a change of the app state wouldn't redraw the greeting.
  useBlocState(appBloc);
  const blocksBloc = useBloc(BrandBlocksBloc);
  const state = useBlocState(blocksBloc);
  // Shared with SearchWidget so that the touch handler of the outer view can take focus away from
  // the search input.
  const focusRef = useRef<TextInput>(null);

  useEffect(() => {
    // Loads only when the bloc holds no blocks yet. If the view mounts again while the bloc still
    // has its list, the list is kept and no first page is requested.
    if (blocksBloc.pagedItems.length === 0) blocksBloc.add(BrandBlocksEvent.getBlocksBrand());
  }, [blocksBloc]);

  // Serves both the retry of the error view and pull to refresh; either way the list is emptied
  // and loading restarts at the first page.
  const reload = () => blocksBloc.add(BrandBlocksEvent.getBlocksBrand());
  // A missing user and a missing name both become the empty string, which the header tests to drop
  // the space before the full stop.
  const name = appBloc.user?.name ?? '';
  return (
    <View
      style={{ flex: 1, backgroundColor: ColorManager.white }}
      onStartShouldSetResponderCapture={() => {
        // The capture phase asks this outer view before its children, so a touch that starts
        // anywhere inside it drops the search focus first. The optional call covers the time when
        // no input is attached to the ref.
        focusRef.current?.blur();
        // Declines the touch so that it goes on to the children; returning true would make this
        // view the responder and keep buttons, blocks and the search field from receiving taps.
        return false;
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: AppSizeW.s12,
          paddingTop: AppSizeH.s10,
        }}
      >
        <Text
          accessibilityRole="header"
          style={[textTheme.displayMedium, { flex: 1, textAlign: 'auto', color: ColorManager.primary }]}
          numberOfLines={2}
        >
          {name === '' ? `${strings.welcome}.` : `${strings.welcome} ${name}.`}
        </Text>
        <ImageAssets.logo
          height={AppSizeH.s60}
          width={AppSizeH.s60 * 2}
          preserveAspectRatio="xMidYMid meet"
        />
      </View>
      <SearchWidget isSearchPage={false} focusRef={focusRef} />
      {state.kind === 'loading' ? (
        <ScrollView>
          <BrandSliderShimmerWidget isCompact={false} />
          <CarouselSliderShimmerWidget />
          <ProductSliderShimmerWidget />
        </ScrollView>
      ) : state.kind === 'error' ? (
        <CustomErrorWidget message={state.message} onRetry={reload} />
      ) : (
        <View style={{ flex: 1 }}>
          <FlatList
            testID="home-blocks"
            style={{ flex: 1 }}
            contentContainerStyle={{ gap: AppSizeH.s12, paddingBottom: AppSizeH.s12, flexGrow: 1 }}
            data={state.blocks}
            keyExtractor={(block, index) => `${block.id}-${index}`}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            onScrollBeginDrag={Keyboard.dismiss}
            onEndReached={() => blocksBloc.add(BrandBlocksEvent.getBlocksBrandPagination())}
            onEndReachedThreshold={0.01}
            windowSize={21}
            renderItem={({ item }) => (
              <DrawErrorBoundary name={`block ${item.id}`}>
                <View>
                  {item.titleBackground !== '' ? (
                    <NetworkPicture
                      uri={item.titleBackground}
                      fallback={false}
                      style={{ width: '100%', height: AppSizeH.s70 }}
                    />
                  ) : null}
                  <RenderBlockWidget block={item} />
                </View>
              </DrawErrorBoundary>
            )}
          />
          {state.isLoading ? <LinearProgressWidget /> : null}
        </View>
      )}
    </View>
  );
}
