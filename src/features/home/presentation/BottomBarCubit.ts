import { translate } from '../../../core/bases/translate';
import type { RouteName } from '../../../core/routers/RouteName';
import { Cubit } from '../../../lib/bloc';
import { createToken } from '../../../lib/container/Token';

/** The tabs of the home shell, by index. */
export const HomeTab = { cart: 0, home: 1, profile: 2 } as const;

/** The selected tab of the home shell, one instance for the whole run; its state is the tab index. */
export class BottomBarCubit extends Cubit<number> {
  static readonly token = createToken<BottomBarCubit>('BottomBarCubit');

  /** The app-bar titles of the tabs, in the language current when the holder was created. */
  readonly titles: readonly string[] = [translate('cart_title'), '', translate('profile')];
  readonly routes: readonly RouteName[] = ['/cart', '/home', '/profile'];

  constructor() {
    super(HomeTab.home);
  }

  override get typeName(): string {
    return 'BottomBarCubit';
  }

  get index(): number {
    return this.state;
  }

  changeIndex(index: number): void {
    this.emit(index);
  }
}
