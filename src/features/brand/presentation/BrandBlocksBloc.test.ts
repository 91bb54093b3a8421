/*
 * Drives the two home page blocs with real events and a fake source of pages, then checks the
 * states and the pages requested. The fake records each request, can fail chosen pages and can
 * hold its answers back, which makes it possible to send events while a load is running. Each test
 * waits with `settle` before it looks at the result.
 */
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import { BlockBrandModel } from '../domain/models/BlockBrandModel';
import { BrandBlocksBloc } from './BrandBlocksBloc';
import { BrandBlocksEvent } from './BrandBlocksEvent';
import { BrandBlocksState } from './BrandBlocksState';
import { RenderBlockBloc } from './RenderBlockBloc';
import { RenderBlockEvent } from './RenderBlockEvent';
import { RenderBlockState } from './RenderBlockState';

type Page = Result<ResponsePaginationModel<BlockBrandModel>>;

/**
 * A zero timer fires after the promise callbacks already queued, so a load that waits on nothing
 * else has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Home pages of one block each; `totalPages` pages in all; `failing` pages fail. */
function homePages(totalPages: number, failing: number[] = []) {
  // Lists the requested pages in order, failed ones included.
  const pages: number[] = [];
  let release: () => void = () => undefined;
  let held: Promise<void> | null = null;
  return {
    pages,
    // Requests made from now on wait until `release` is called.
    hold() {
      held = new Promise((resolve) => {
        release = resolve;
      });
    },
    // Looks the variable up at call time, because `hold` replaces it; exposing it directly would
    // keep the initial function that does nothing.
    release: () => release(),
    async execute({ page }: { page: number }): Promise<Page> {
      // Recorded before the wait, so a held request is counted as soon as it is made.
      pages.push(page);
      if (held !== null) await held;
      if (failing.includes(page))
        return Result.error({ status: 500, message: 'تعذر التحميل', success: false });
      return Result.success({
        status: 200,
        message: '',
        code: '',
        data: [BlockBrandModel.fromJson({ id: page })],
        meta: { itemsCount: totalPages, currentPage: page, totalPages },
      });
    },
  };
}

describe('BrandBlocksBloc', () => {
  it('loads page after page and asks for none after the last', async () => {
    const home = homePages(2);
    const bloc = new BrandBlocksBloc(home);

    bloc.add(BrandBlocksEvent.getBlocksBrand());
    await settle();
    // With two pages, the first scroll loads page 2 and the other two must make no request.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      bloc.add(BrandBlocksEvent.getBlocksBrandPagination());
      await settle();
    }

    expect(home.pages).toEqual([1, 2]);
    expect(bloc.state).toEqual(BrandBlocksState.loaded(bloc.pagedItems, false));
    expect(bloc.pagedItems.map((block) => block.id)).toEqual([1, 2]);
    await bloc.close();
  });

  it('drops a refresh and end-of-list events that arrive while a page loads', async () => {
    const home = homePages(5);
    const bloc = new BrandBlocksBloc(home);
    bloc.add(BrandBlocksEvent.getBlocksBrand());
    await settle();
    // Held only after page 1 has arrived, so it is the load of page 2 that stays open.
    home.hold();

    // The first event occupies the bloc; the second scroll and the refresh come before the release
    // and must be lost. A queued scroll would add a 3 to the list, a queued refresh a second 1.
    bloc.add(BrandBlocksEvent.getBlocksBrandPagination());
    bloc.add(BrandBlocksEvent.getBlocksBrandPagination());
    bloc.add(BrandBlocksEvent.getBlocksBrand());
    home.release();
    await settle();

    expect(home.pages).toEqual([1, 2]);
    await bloc.close();
  });

  it('shows a failed third page as the error; a retry starts again from page 1 alone', async () => {
    const home = homePages(5, [3]);
    const bloc = new BrandBlocksBloc(home);
    const states: BrandBlocksState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(BrandBlocksEvent.getBlocksBrand());
    await settle();
    bloc.add(BrandBlocksEvent.getBlocksBrandPagination());
    await settle();
    bloc.add(BrandBlocksEvent.getBlocksBrandPagination());
    await settle();
    expect(states.at(-1)).toEqual(BrandBlocksState.error('تعذر التحميل'));

    bloc.add(BrandBlocksEvent.getBlocksBrand());
    await settle();
    // The last two states show that the retry passes through loading before its list appears.
    expect(states.slice(-2)).toEqual([
      BrandBlocksState.loading(),
      BrandBlocksState.loaded(bloc.pagedItems, false),
    ]);
    // Blocks 1 and 2 were loaded before the failure; only 1 may remain, otherwise the retry would
    // have appended to the old list.
    expect(bloc.pagedItems.map((block) => block.id)).toEqual([1]);
    await bloc.close();
  });
});

describe('RenderBlockBloc', () => {
  it('publishes loading then the part, or stays loading for a block it cannot draw', async () => {
    const drawn = new RenderBlockBloc();
    const undrawn = new RenderBlockBloc();
    // The two blocks share the action and differ only in design, so it is the design that decides
    // whether a part is found.
    const carousel = BlockBrandModel.fromJson({ action: 'all', design: 'carousel' });

    drawn.add(RenderBlockEvent.renderBlock(carousel));
    undrawn.add(RenderBlockEvent.renderBlock(BlockBrandModel.fromJson({ action: 'all', design: 'grid' })));
    await settle();

    expect(drawn.state).toEqual(RenderBlockState.loaded('CarouselBlockWidget', carousel));
    expect(undrawn.state).toEqual(RenderBlockState.loading());
    await Promise.all([drawn.close(), undrawn.close()]);
  });
});
