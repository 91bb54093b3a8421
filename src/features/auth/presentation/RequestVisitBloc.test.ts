/** @jest-environment node */
import { DEMO_OTP } from '../../../../standin/data/auth/demoCodes';
import { recordObserverLines } from '../../../core/app/testing/recordObserverLines';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { RequestVisitOtpUsecase } from '../domain/usecases/RequestVisitOtpUsecase';
import { SendRequestVisitUsecase } from '../domain/usecases/SendRequestVisitUsecase';
import { VerifyVisitOtpUsecase } from '../domain/usecases/VerifyVisitOtpUsecase';
import type { AuthTestNetwork } from '../testing/startAuthTestNetwork';
import { startAuthTestNetwork } from '../testing/startAuthTestNetwork';
import { RequestVisitBloc } from './RequestVisitBloc';
import { RequestVisitEvent } from './RequestVisitEvent';
import type { RequestVisitState } from './RequestVisitState';

const mobile = '0944700800';
const visit = { mobile, customerName: 'Samer', stateId: 10, regionId: 100, areaId: null };
/**
 * Kinds after which an answer is still to come; send waits until the state leaves this set. A new
 * loading kind must be added here, or send would return too early.
 */
const busy = new Set<RequestVisitState['kind']>([
  'initial',
  'loadingRequest',
  'loadingVerify',
  'loadingSendRequest',
]);

let network: AuthTestNetwork;
const lines = recordObserverLines();

/**
 * Real use cases run over the test network's repository; only the server end is replaced. The
 * recorder subscribes before any event is added, so the first loading state is in the list.
 */
function visitBloc() {
  const repository = network.repository;
  const bloc = new RequestVisitBloc({
    requestVisitOtpUsecase: new RequestVisitOtpUsecase(repository),
    verifyVisitOtpUsecase: new VerifyVisitOtpUsecase(repository),
    sendRequestVisitUsecase: new SendRequestVisitUsecase(repository),
  });
  const states: RequestVisitState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Adds one event and waits for its outcome, so the steps of a test run one after the other. It
 * subscribes before adding, so even a quick answer is not missed. The subscription ends at the
 * first outcome and does not react to later steps.
 */
async function send(bloc: RequestVisitBloc, event: RequestVisitEvent): Promise<void> {
  const done = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!busy.has(state.kind)) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
}

beforeAll(initTestTranslations);

beforeEach(async () => {
  // Each test gets its own server, so the request log starts empty and no code requested earlier
  // is remembered.
  network = await startAuthTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

describe('RequestVisitBloc', () => {
  it('runs code, check and form to successSendRequest, logging the code nowhere', async () => {
    const { bloc, states } = visitBloc();
    await send(bloc, RequestVisitEvent.requestVisitOtp(mobile));
    await send(bloc, RequestVisitEvent.verifyVisitOtp(mobile, DEMO_OTP));
    await send(bloc, RequestVisitEvent.sendRequestVisit(visit));
    await bloc.close();

    expect(states).toEqual([
      { kind: 'loadingRequest' },
      { kind: 'success', message: 'تم إرسال رمز التحقق.' },
      { kind: 'loadingVerify' },
      { kind: 'successVerify', isExistedUser: false, message: 'تم التحقق من رقم الجوال.' },
      { kind: 'loadingSendRequest' },
      { kind: 'successSendRequest', message: 'تم إرسال طلب الزيارة.' },
    ]);
    // Entry 1 is the second request, the check. The server must receive the real code, while the
    // log lines below may only show it masked.
    expect(network.standin.log.entries()[1]?.body).toEqual({ mobile, otp: DEMO_OTP });
    expect(lines).toContain(
      `onEvent -- RequestVisitBloc, RequestVisitEvent.verifyVisitOtp(mobile: ${mobile}, otp: ***)`,
    );
    // Searches every recorded line, not only the event line, so a state or transition that printed
    // the code would fail the test too.
    expect(lines.filter((line) => line.includes(DEMO_OTP))).toEqual([]);
  });

  it('emits error with the failure message and handles any step in any state', async () => {
    const { bloc, states } = visitBloc();
    // No code was requested before this check. The bloc passes the event on all the same, and the
    // refusal comes back as an ordinary error state.
    await send(bloc, RequestVisitEvent.verifyVisitOtp(mobile, '000000'));
    expect(states).toEqual([{ kind: 'loadingVerify' }, { kind: 'error', message: 'اطلب رمز التحقق أولاً.' }]);
  });

  it('reads a verification reply without "is_existed_user" as false', async () => {
    // Here failNext replaces the next answer with a successful one whose data is empty, so the
    // missing flag has to be filled in while the reply is read.
    network.standin.failNext('verify-otp', {
      status: 200,
      body: { status: 200, message: 'ok', success: true, data: {} },
    });
    const { bloc } = visitBloc();
    await send(bloc, RequestVisitEvent.verifyVisitOtp(mobile, DEMO_OTP));
    expect(bloc.state).toEqual({ kind: 'successVerify', isExistedUser: false, message: 'ok' });
  });
});
