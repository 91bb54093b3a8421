/*
 * Gives the support widget tests their common ground: fake use cases, blocs registered over them,
 * a rendered overlay host and the hooks that clean up. A test file calls `setUpSupportWidgetTests`
 * once at the top level; a test then renders with `renderSupportOverlays` and shows its overlay
 * through `openOverlay`. The blocs are real, so only the answers of the use cases are faked. The
 * container and the overlay store are shared between tests, which is why the hooks empty them.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { Result } from '../../../core/bases/Result';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { OverlayHost } from '../../../core/widgets/OverlayHost';
import { overlayStore } from '../../../core/widgets/overlayStore';
import { instance } from '../../../lib/container/instance';
import { ContactModel } from '../domain/models/ContactModel';
import { ContactBloc } from '../presentation/ContactBloc';
import { IssueTypeBloc } from '../presentation/IssueTypeBloc';
import { TermsConditionsBloc } from '../presentation/TermsConditionsBloc';
import { StaticTokens } from '../StaticTokens';

/**
 * Gives only the response body, which the caller still wraps in `Result.success`; `failure` below
 * does its own wrapping. The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
export const envelope = <T,>(data: T, message = 'ok') => ({ status: 200, message, success: true, data });
export const failure = (message: string) => Result.error({ status: 400, message, success: false });

/** Fake support use cases that answer with success unless a test replaces them. */
export function fakeSupportUsecases() {
  // New mocks on each call, so recorded calls and replaced answers do not pass from one test to
  // the next.
  return {
    getContact: jest.fn(async () => Result.success(envelope(ContactModel.fromJson({ phone_number: '011' })))),
    getIssueType: jest.fn(async () =>
      Result.success(
        envelope([
          { id: 1, name: 'Sign-in problem' },
          { id: 2, name: 'Order not delivered' },
        ]),
      ),
    ),
    setIssue: jest.fn(async (_input: unknown) => Result.success(envelope(null, 'Report sent'))),
    getTerms: jest.fn(async () => Result.success(envelope({ terms: '<p>Be fair.</p>' }))),
    checkUpdateTerms: jest.fn(async () => Result.success(envelope({ update: true }))),
    setUpdateTerms: jest.fn(async (_input: { privacy: boolean }) =>
      Result.success(envelope(null, 'Accepted')),
    ),
  };
}

export type FakeSupportUsecases = ReturnType<typeof fakeSupportUsecases>;

/**
 * Registers the support holders over the fakes and renders the overlay host, inside `around`
 * when given; returns the toast spy.
 */
export function renderSupportOverlays(
  usecases: FakeSupportUsecases,
  around: (host: ReactElement) => ReactElement = (host) => host,
) {
  // The mocks are read from `usecases` when a factory runs. Changing a mock's answer works at any
  // time, but swapping in another function must happen before the bloc is built.
  instance.registerFactory(
    StaticTokens.contactBloc,
    () => new ContactBloc({ execute: usecases.getContact } as never),
  );
  instance.registerFactory(
    StaticTokens.issueTypeBloc,
    () =>
      new IssueTypeBloc({
        getIssueTypeUsecase: { execute: usecases.getIssueType },
        setIssueUsecase: { execute: usecases.setIssue },
      } as never),
  );
  instance.registerFactory(
    StaticTokens.termsConditionsBloc,
    () =>
      new TermsConditionsBloc({
        getTermsUsecase: { execute: usecases.getTerms },
        checkUpdateTermsUsecase: { execute: usecases.checkUpdateTerms },
        setUpdateTermsUsecase: { execute: usecases.setUpdateTerms },
      } as never),
  );
  render(around(<OverlayHost />));
  // The spy calls through to the real `show` and records only toasts raised after this first
  // render.
  return jest.spyOn(Toast, 'show');
}

/** Opens an overlay and lets its first requests answer. */
export async function openOverlay(show: () => unknown): Promise<void> {
  // The async act also waits for promise callbacks, so the fakes' first answers are already drawn
  // when this returns.
  await act(async () => {
    show();
  });
}

function closeAllOverlays(): void {
  // Closing an entry updates the rendered host, hence the act.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
}

/** English texts at the design size, a fresh container for each test, no overlay left open after it. */
export function setUpSupportWidgetTests(): void {
  beforeAll(async () => {
    ScreenUtil.init(366, 844);
    await initLocalization('en');
  });
  // Runs before each test body, so anything registered at module level or in a `beforeAll` would
  // be gone by then.
  beforeEach(() => instance.reset());
  afterEach(() => {
    closeAllOverlays();
    jest.restoreAllMocks();
  });
}
