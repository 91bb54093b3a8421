/*
 * Drives the dropdown as a user would: reads the closed field, opens the list, picks an entry and
 * looks at the result. One test covers order and reporting, the other covers when validation
 * starts.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { ScreenUtil } from '../constants/ScreenUtil';
import { GenericDropdownField } from './GenericDropdownField';

interface Region {
  readonly id: number;
  readonly name: string;
}

/**
 * The entries are sorted neither by id nor by name, so a field that sorted them would fail the
 * order check.
 */
const regions: readonly Region[] = [
  { id: 3, name: 'Homs' },
  { id: 1, name: 'Aleppo' },
  { id: 2, name: 'Damascus' },
];

describe('GenericDropdownField', () => {
  beforeAll(() => ScreenUtil.init(366, 844));

  it('shows the hint without a value, lists the entries in order and reports the choice', async () => {
    const onChanged = jest.fn();
    render(
      <GenericDropdownField
        testID="region"
        items={regions}
        hintText="Choose a region"
        onChanged={onChanged}
        itemLabel={(region) => region.name}
      />,
    );
    expect(within(screen.getByTestId('region')).getByText('Choose a region')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('region'));
    const entries = screen.getAllByRole('menuitem');
    // Each entry holds a single text, so `/.+/` finds its label whatever it says, and the labels
    // come out in the order rendered.
    expect(entries.map((entry) => within(entry).getByText(/.+/).props.children)).toEqual([
      'Homs',
      'Aleppo',
      'Damascus',
    ]);

    await userEvent.press(entries[1]);
    expect(onChanged).toHaveBeenCalledWith(regions[1]);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('shows the label of the value and the validator error once an entry is chosen', async () => {
    // The error belongs to id 1, which is already the value at the first render, so a missing
    // error before the choice shows that validation waited.
    const validator = jest.fn((region: Region | undefined) => (region?.id === 1 ? 'Not served' : null));
    render(
      <GenericDropdownField
        testID="region"
        items={regions}
        value={regions[1]}
        hintText="Choose a region"
        validator={validator}
        onChanged={jest.fn()}
        itemLabel={(region) => region.id}
      />,
    );
    // `itemLabel` returns the number 1 here, and the field has to turn it into text.
    expect(within(screen.getByTestId('region')).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('Not served')).toBeNull();

    await userEvent.press(screen.getByTestId('region'));
    // Index 1 is the entry already selected; choosing it again is enough to start validation
    // although the value stays the same.
    await userEvent.press(screen.getAllByRole('menuitem')[1]);
    expect(screen.getByText('Not served')).toBeOnTheScreen();
  });
});
