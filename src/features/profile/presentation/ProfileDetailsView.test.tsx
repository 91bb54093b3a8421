import { act, render, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../core/cache/AppPreferences';
import { memoryStorage } from '../../../core/cache/testing/memoryStorage';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { BlocProvider } from '../../../lib/bloc';
import type { UserEntity } from '../../../object_store_model';
import { AppBloc } from '../../splash/presentation/AppBloc';
import { AppEvent } from '../../splash/presentation/AppEvent';
import { ProfileDetailsView } from './ProfileDetailsView';

/**
 * `login` and `mobile` hold the same digits, so one text lookup finds two nodes that differ just
 * in writing direction.
 */
const customer = {
  id: 101,
  name: 'Al-Noor Market',
  login: '0991000001',
  mobile: '0991000001',
  phone: '011 223 3445',
  street: 'Baghdad Street 12',
} as UserEntity;

async function renderDetails(user: UserEntity) {
  const preferences = await AppPreferences.load(memoryStorage(), memoryStorage());
  const appBloc = new AppBloc(preferences, {
    box: () => ({ getAll: () => [user] }),
    runInTransaction: (_mode, work) => work(),
  });
  render(
    <BlocProvider value={appBloc}>
      <ProfileDetailsView router={{ pop: jest.fn(() => true) }} />
    </BlocProvider>,
  );
  await act(async () => {
    appBloc.add(AppEvent.setLogged());
    // Lets work queued by the event finish inside `act`, before the caller starts asserting.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

describe('ProfileDetailsView', () => {
  it('shows the stored details, the store name always left to right', async () => {
    await renderDetails(customer);
    for (const value of ['Al-Noor Market', '011 223 3445', 'Baghdad Street 12']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // The store name is isolated left to right (a form Android honours too); the mobile is not.
    expect(screen.getByText('\u20660991000001\u2069')).toBeOnTheScreen();
    expect(screen.getByText('0991000001')).toBeOnTheScreen();
  });

  it.each([undefined, ''])('leaves the address out when the street is %p', async (street) => {
    await renderDetails({ ...customer, street });
    expect(screen.queryByText('Address :')).toBeNull();
    // Shows that the contact block was drawn, so the missing address is not just an empty screen.
    expect(screen.getByText('Phone number :')).toBeOnTheScreen();
  });
});
