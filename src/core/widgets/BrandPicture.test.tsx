/*
 * Checks that a home block's brand and a brand chip of the search strip ask expo-image for the
 * logo at a decode height of 400, and turn to the placeholder when that load fails. Each test
 * replaces `Image.loadAsync` before it renders, then compares the whole list of requested sources
 * and heights. The mocked promises stay pending or reject, so no picture is decoded.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { BlockBrandItemModel } from '../../features/brand/domain/models/BlockBrandItemModel';
import { BrandDataModel } from '../../features/brand/domain/models/BrandDataModel';
import { FilterProductCubit } from '../../features/brand/presentation/FilterProductCubit';
import type { ProductBloc } from '../../features/brand/presentation/ProductBloc';
import { BrandSearchWidget } from '../../features/brand/presentation/widgets/BrandSearchWidget';
import { BlocProvider } from '../../lib/bloc';
import { ScreenUtil } from '../constants/ScreenUtil';
import { BrandItemWidget } from './blocks_widgets/BrandItemWidget';

const logo = 'http://127.0.0.1:9/brindoware/static/brands/16.png';
const placeholder = 'http://127.0.0.1:9/brindoware/static/place_holders/bt_photo_placeholder.png';

/**
 * The elements are built by functions because `describe.each` reads this table while the tests are
 * collected, before `beforeAll` has set the sizes and the server root.
 */
const brandParts: [string, () => ReactElement][] = [
  [
    'a brand of a home block',
    () => (
      <BrandItemWidget
        item={BlockBrandItemModel.fromJson({ id: 1, brand: { id: 16, image: logo } })}
        size={70}
        onTap={() => undefined}
      />
    ),
  ],
  [
    'a brand chip of the search strip',
    () => (
      <BlocProvider value={new FilterProductCubit()}>
        <BrandSearchWidget
          brand={BrandDataModel.fromJson({ id: 16, image: logo })}
          productBloc={{} as ProductBloc}
        />
      </BlocProvider>
    ),
  ],
];

let loadAsync: jest.SpyInstance;

beforeAll(() => {
  ScreenUtil.init(366, 844);
  process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';
});

afterEach(() => jest.restoreAllMocks());

describe.each(brandParts)('%s', (_part, brandPart) => {
  const requested = () => loadAsync.mock.calls.map(([source, options]) => [source, options?.maxHeight]);

  it('decodes the brand picture at a height of 400', async () => {
    // A promise that does not settle leaves the picture loading, so the list holds one request and
    // no fallback.
    loadAsync = jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
    render(brandPart());
    await waitFor(() => expect(requested()).toEqual([[{ uri: logo }, 400]]));
  });

  it('decodes the placeholder in its place at the same height when the picture cannot be loaded', async () => {
    // The first load rejects, which brings on the request for the placeholder; the second stays
    // pending, so the sequence ends at two.
    loadAsync = jest
      .spyOn(Image, 'loadAsync')
      .mockRejectedValueOnce(new Error('404'))
      .mockReturnValue(new Promise(() => undefined));
    render(brandPart());
    await waitFor(() =>
      expect(requested()).toEqual([
        [{ uri: logo }, 400],
        [{ uri: placeholder }, 400],
      ]),
    );
  });
});
