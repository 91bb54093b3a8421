import { type GestureResponderEvent, Keyboard } from 'react-native';

import { dismissKeyboardOutsideFields } from './dismissKeyboardOutsideFields.web';

/** A press whose target answers `closest` as an element inside (or outside) a text field would. */
const pressOn = (insideField: boolean) =>
  ({ target: { closest: () => (insideField ? {} : null) } }) as unknown as GestureResponderEvent;

describe('dismissKeyboardOutsideFields in the browser', () => {
  it.each([
    ['a press beside the fields takes the focus away', false, 1],
    ['a press on a field leaves it focused', true, 0],
  ])('%s', (_, insideField, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOutsideFields(pressOn(insideField));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    dismiss.mockRestore();
  });
});
