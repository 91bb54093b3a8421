/*
 * Drives the report form's cubit with a scripted picker and counts its emissions, since the state
 * is a bare number that only signals a redraw. The tests cover picking a picture, staying
 * unchanged when none is picked, handing a picker's error to the observer and choosing a problem
 * type. The observer is shared by the blocs, so the test that replaces it puts the previous one
 * back.
 */
import { BlocBase, BlocObserver } from '../../../lib/bloc';
import type { GalleryImagePicker, PickedImage } from '../../../platform/imagePicker/GalleryImagePicker';
import { SendProblemCubit } from './SendProblemCubit';

/** A picker whose permission answer and picks are set per test; each pick takes the next picture. */
function fakePicker(granted: boolean, ...pictures: (PickedImage | null | Error)[]) {
  // Gets one entry per call of pickImage, which shows whether the gallery was opened at all.
  const opened: string[] = [];
  const picker: GalleryImagePicker = {
    requestPermission: async () => granted,
    pickImage: async () => {
      opened.push('picker');
      // Once the pictures run out, a pick acts like leaving the picker without a choice.
      const next = pictures.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { picker, opened };
}

function watch(cubit: SendProblemCubit) {
  const states: number[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('SendProblemCubit.getImageFromGallery', () => {
  it('keeps the latest picture and redraws at every pick', async () => {
    // The first two pictures are equal, so three recorded states prove that picking the same
    // picture again still redraws.
    const { picker } = fakePicker(
      true,
      { base64: 'Zmlyc3Q=' },
      { base64: 'Zmlyc3Q=' },
      { base64: 'c2Vjb25k' },
    );
    const cubit = new SendProblemCubit(picker);
    const states = watch(cubit);

    await cubit.getImageFromGallery();
    await cubit.getImageFromGallery();
    await cubit.getImageFromGallery();

    expect(cubit.imageBase64).toBe('c2Vjb25k');
    expect(states).toHaveLength(3);
  });

  it.each([
    ['the permission is refused', fakePicker(false, { base64: 'eA==' }), false],
    ['the picker is left without a picture', fakePicker(true, null), true],
  ])('changes nothing when %s', async (_case, { picker, opened }, pickerOpened) => {
    const cubit = new SendProblemCubit(picker);
    const states = watch(cubit);
    await cubit.getImageFromGallery();
    // A refused permission must stop before the picker opens, so opened is false in that case and
    // true when the picker is left without a picture.
    expect({ image: cubit.imageBase64, states, opened: opened.length > 0 }).toEqual({
      image: null,
      states: [],
      opened: pickerOpened,
    });
  });

  it('reports a failing picker to the observer instead of rejecting', async () => {
    const errors: unknown[] = [];
    const previous = BlocBase.observer;
    BlocBase.observer = new (class extends BlocObserver {
      override onError(_holder: BlocBase<unknown>, error: unknown) {
        errors.push(error);
      }
    })();
    try {
      const failure = new Error('gallery unavailable');
      const cubit = new SendProblemCubit(fakePicker(true, failure).picker);
      // The cubit catches the error and passes it to addError, so the promise resolves and the
      // caller needs no catch.
      await expect(cubit.getImageFromGallery()).resolves.toBeUndefined();
      expect(errors).toEqual([failure]);
      expect(cubit.imageBase64).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests do not report to this observer.
      BlocBase.observer = previous;
    }
  });
});

describe('SendProblemCubit.setIssueType', () => {
  it('keeps the type and redraws only when it changes', () => {
    const cubit = new SendProblemCubit(fakePicker(true).picker);
    const states = watch(cubit);
    cubit.setIssueType({ id: 2, name: 'Order not delivered' });
    // A new object with equal content gives the same value hash as the current state, so nothing
    // is published: three calls, two states.
    cubit.setIssueType({ id: 2, name: 'Order not delivered' });
    cubit.setIssueType({ id: 3, name: 'Damaged goods' });
    expect(cubit.issueType).toEqual({ id: 3, name: 'Damaged goods' });
    expect(states).toHaveLength(2);
  });
});
