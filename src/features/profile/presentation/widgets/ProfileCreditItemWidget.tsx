import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import type { AppRouterApi } from '../../../../core/routers/createAppRouter';
import { CustomErrorWidget } from '../../../../core/widgets/CustomErrorWidget';
import { BlocBuilder } from '../../../../lib/bloc';
import type { CreditManagementBloc } from '../../../credit/presentation/creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from '../../../credit/presentation/creditManagement/CreditManagementEvent';
import type { CreditManagementState } from '../../../credit/presentation/creditManagement/CreditManagementState';
import { ProfileItemWidget } from './ProfileItemWidget';

interface ProfileCreditItemWidgetProps {
  readonly creditManagementBloc: CreditManagementBloc;
  /**
   * Only `go` is needed, so a test can pass a small object in place of a full router.
   */
  readonly router: Pick<AppRouterApi, 'go'>;
}

/**
 * The profile's credit row: once the credit status has arrived it opens the dashboard for a
 * customer with a credit account and the survey otherwise; before that it ignores taps, and a
 * failed status request shows its failure under the row with a retry.
 */
export function ProfileCreditItemWidget({ creditManagementBloc, router }: ProfileCreditItemWidgetProps) {
  const strings = useAppStrings();
  const onTapFor = (state: CreditManagementState): (() => void) | undefined => {
    if (state.kind !== 'checkCreditState') return undefined;
    const status = state.checkCreditStatus.data;
    if (status.hasCredit) return () => router.go('credit-management');
    return () =>
      router.go('credit-survey', {
        extra: [status.status, status.enableCreditRequest, status.link, creditManagementBloc],
      });
  };
  return (
    <BlocBuilder
      bloc={creditManagementBloc}
      builder={(state) => (
        <>
          <ProfileItemWidget
            icon={IconAssets.creditIcon}
            title={strings.credit_management}
            onTap={onTapFor(state)}
          />
          {state.kind === 'error' && (
            <CustomErrorWidget
              compact
              message={state.message}
              onRetry={() => creditManagementBloc.add(CreditManagementEvent.checkCreditStatus())}
            />
          )}
        </>
      )}
    />
  );
}
