/*
 * Drives the terms page through a failed load, a retry and its removal, using a real
 * `TermsConditionsBloc` over a scripted use case. The container hands out the bloc made in the
 * test, so the same object can be inspected after the page is gone.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { factory } from '../../../core/app/registrations/register';
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import { Result } from '../../../core/bases/Result';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { Container } from '../../../lib/container/Container';
import type { TermsModel } from '../../static/domain/models/TermsModel';
import { TermsConditionsBloc } from '../../static/presentation/TermsConditionsBloc';
import { StaticTokens } from '../../static/StaticTokens';
import { TermsConditionsProfileView } from './TermsConditionsProfileView';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

it('shows the failure with a retry, and the terms after a successful retry', async () => {
  // Answers are taken from the front, so the first load fails and the retry succeeds.
  const answers: Result<ResponseModel<TermsModel>>[] = [
    Result.error({ status: 0, message: 'Please check your internet connection', success: false }),
    Result.success({
      status: 200,
      message: '',
      success: true,
      data: { terms: '<p>Orders are <b>final</b>.</p>' },
    }),
  ];
  const getTerms = jest.fn(async () => answers.shift() ?? answers[0]);
  // Just the loading use case is scripted; the other two are bare mocks that return undefined.
  const bloc = new TermsConditionsBloc({
    getTermsUsecase: { execute: getTerms },
    checkUpdateTermsUsecase: { execute: jest.fn() },
    setUpdateTermsUsecase: { execute: jest.fn() },
  });
  const container = new Container();
  factory(container, StaticTokens.termsConditionsBloc, () => bloc);

  const view = render(
    <TermsConditionsProfileView container={container} router={{ pop: jest.fn(() => true) }} />,
  );
  await settle();
  expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // One call comes from opening the page and one from the button, so the page does not retry by
  // itself.
  expect(getTerms).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Please check your internet connection')).toBeNull();
  // The bold word is a text node of its own, so the sentence is matched by a part and "final"
  // separately, which shows that the markup was rendered rather than printed.
  expect(screen.getByText(/Orders are/)).toBeOnTheScreen();
  expect(screen.getByText('final')).toBeOnTheScreen();

  view.unmount();
  // Gives the closing time to finish before the flag is read.
  await settle();
  expect(bloc.isClosed).toBe(true);
});
