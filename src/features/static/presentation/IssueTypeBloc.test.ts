/** @jest-environment node */
import { supportSlice } from '../../../../standin/data/static/supportSlice';
import { recordObserverLines } from '../../../core/app/testing/recordObserverLines';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import type { GalleryImagePicker } from '../../../platform/imagePicker/GalleryImagePicker';
import { samplePicture } from '../../../platform/imagePicker/ImagePickerStandin';
import type { InputSetIssueModel } from '../domain/models/InputSetIssueModel';
import { GetIssueTypeUsecase } from '../domain/usecases/GetIssueTypeUsecase';
import { SetIssueUsecase } from '../domain/usecases/SetIssueUsecase';
import type { StaticTestNetwork } from '../testing/startStaticTestNetwork';
import { startStaticTestNetwork } from '../testing/startStaticTestNetwork';
import { IssueTypeBloc } from './IssueTypeBloc';
import { IssueTypeEvent } from './IssueTypeEvent';
import type { IssueTypeState } from './IssueTypeState';
import { SendProblemCubit } from './SendProblemCubit';

const report: InputSetIssueModel = {
  typeId: 2,
  message: '',
  image: null,
  phone: '0933123456',
  name: 'Samer',
};

let network: StaticTestNetwork;

/**
 * Builds a bloc with the real use cases over the current test's network, so `network` must be
 * started first. Subscribing before any event is added lets `states` record a run from its first
 * busy state; the initial state is not recorded.
 */
function issueBloc() {
  const bloc = new IssueTypeBloc({
    getIssueTypeUsecase: new GetIssueTypeUsecase(network.repository),
    setIssueUsecase: new SetIssueUsecase(network.repository),
  });
  const states: IssueTypeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Kinds that mean no answer has come yet; a new busy kind must be added here, or `settled` would
 * resolve too early.
 */
const busy = new Set<IssueTypeState['kind']>(['initial', 'loading', 'loadingSend']);

/** Resolves once the bloc has reached a state other than a busy one. */
const settled = (bloc: IssueTypeBloc) =>
  new Promise<void>((resolve) => {
    // Call this right after adding the event, before the answer can arrive, because it waits for a
    // later state and does not look at the current one. A bloc still in 'loaded' from an earlier
    // load therefore does not resolve it.
    const stop = bloc.subscribe((state) => {
      if (!busy.has(state.kind)) {
        stop();
        resolve();
      }
    });
  });

beforeAll(initTestTranslations);

// A fresh network for each test keeps request logs and stored reports apart, so tests may read the
// first log entry or the whole report list.
beforeEach(async () => {
  network = await startStaticTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('setIssue', () => {
  it('sends a report without a picture with all five keys and "image": null', async () => {
    const { bloc, states } = issueBloc();
    bloc.add(IssueTypeEvent.setIssue(report));
    await settled(bloc);

    const [entry] = network.standin.log.entries();
    expect(entry?.operation).toBe('create_issue_report');
    // The strict comparison also fails on a key that is present but undefined.
    expect(entry?.body).toStrictEqual({
      type_id: 2,
      message: '',
      image: null,
      phone: '0933123456',
      name: 'Samer',
    });
    // Object equality ignores key order, so the order in which the body was written is checked
    // separately.
    expect(Object.keys(entry?.body ?? {})).toEqual(['type_id', 'message', 'image', 'phone', 'name']);
    expect(states.map((state) => state.kind)).toEqual(['loadingSend', 'success']);
    expect(network.standin.state.get(supportSlice).reports).toEqual([
      { typeId: 2, message: '', imageBytes: null, phone: '0933123456', name: 'Samer' },
    ]);
  });

  it('emits the refusal of a report with no type held ("type_id": 0) as error', async () => {
    const { bloc, states } = issueBloc();
    bloc.add(IssueTypeEvent.setIssue({ ...report, typeId: 0 }));
    await settled(bloc);
    expect(states).toEqual([
      { kind: 'loadingSend' },
      { kind: 'error', message: 'اختر نوع المشكلة من القائمة.' },
    ]);
  });
});

describe('getIssueType', () => {
  // Neither payload is a list, yet both must end in 'loaded' with empty data, not in 'error'.
  it.each([
    ['null', null],
    ['an object', { id: 1, name: 'Other' }],
  ])('reads a payload that is %s as an empty list', async (_case, data) => {
    network.answerNext('get_issues_type', data);
    const { bloc, states } = issueBloc();
    bloc.add(IssueTypeEvent.getIssueType());
    await settled(bloc);
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'loaded', issueTypes: { status: 200, message: 'ok', success: true, data: [] } },
    ]);
    expect(bloc.issueTypes).toEqual([]);
  });

  it('lists each type once after two loads in flight, and empties the list when a load fails', async () => {
    const { bloc } = issueBloc();
    bloc.add(IssueTypeEvent.getIssueType());
    bloc.add(IssueTypeEvent.getIssueType());
    // `settled` would resolve at the first 'loaded' while the second load may still be running, so
    // a fixed wait covers both.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(network.standin.log.entries()).toHaveLength(2);
    // The log shows that two requests went out, so a bloc that appended each answer would hold
    // twelve types here instead of six.
    expect(bloc.issueTypes.map((type) => type.id)).toEqual([1, 2, 3, 4, 5, 6]);

    // The list holds six types at this point, so the empty list below shows that the failed load
    // cleared it.
    network.online = false;
    bloc.add(IssueTypeEvent.getIssueType());
    await settled(bloc);
    expect(bloc.state.kind).toBe('error');
    expect(bloc.issueTypes).toEqual([]);
  });
});

describe('the observer log of a report with a picture', () => {
  const lines = recordObserverLines();

  it('never holds the picture data', async () => {
    // Grants the permission and hands back the sample picture, so the cubit runs its full picking
    // path.
    const picker: GalleryImagePicker = {
      requestPermission: async () => true,
      pickImage: async () => samplePicture,
    };
    const form = new SendProblemCubit(picker);
    await form.getImageFromGallery();
    const { bloc } = issueBloc();
    bloc.add(IssueTypeEvent.setIssue({ ...report, image: form.imageBase64 }));
    await settled(bloc);
    // Closing both before the lines are checked includes whatever the observer logs up to then.
    await Promise.all([form.close(), bloc.close()]);

    // Proves the full picture was sent, so its absence from the log is due to masking and not to a
    // missing image.
    expect(network.standin.log.entries()[0]?.body).toMatchObject({ image: samplePicture.base64 });
    expect(lines).toContain(
      'onEvent -- IssueTypeBloc, IssueTypeEvent.setIssue(input: (typeId: 2, message: , image: ***, ' +
        'phone: 0933123456, name: Samer))',
    );
    // Searching for just the first 12 characters also catches a line that prints the picture cut
    // short.
    expect(lines.filter((line) => line.includes(samplePicture.base64.slice(0, 12)))).toEqual([]);
  });
});
