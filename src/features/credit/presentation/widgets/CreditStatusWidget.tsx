/*
 * Picks what a screen shows from the holder's state: the output of `children` once a status has
 * arrived, an error panel, or loading bars. It adds no event when it mounts, so whoever passes
 * `bloc` must start the check; the widget asks for a new one just when the user retries.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { CustomErrorWidget } from '../../../../core/widgets/CustomErrorWidget';
import { useBlocState } from '../../../../lib/bloc';
import type { CheckCreditStatusModel } from '../../domain/models/CheckCreditStatusModel';
import type { CreditManagementBloc } from '../creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from '../creditManagement/CreditManagementEvent';
import { LoadingBarsWidget } from './LoadingBarsWidget';

interface CreditStatusWidgetProps {
  readonly bloc: CreditManagementBloc;
  readonly children: (status: CheckCreditStatusModel) => ReactNode;
}

/** A screen opened without the customer's credit status: loading bars, then the status, or the error with a retry. */
export function CreditStatusWidget({ bloc, children }: CreditStatusWidgetProps) {
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'checkCreditState':
      return children(state.checkCreditStatus.data);
    case 'error':
      return (
        <CustomErrorWidget
          message={state.message}
          onRetry={() => bloc.add(CreditManagementEvent.checkCreditStatus())}
        />
      );
    // Every other state kind ends here, so a kind added later shows loading bars and raises no
    // compile error.
    default:
      return (
        <View style={{ padding: AppSizeW.s16 }}>
          <LoadingBarsWidget />
        </View>
      );
  }
}
