import i18next from 'i18next';

import { AlertDialogWidget } from '../../../../../core/widgets/AlertDialogWidget';
import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import { TermsDialogWidget } from './TermsDialogWidget';

/**
 * Opens the terms dialog. With acceptance required (changed terms in the home shell) neither
 * the back action nor a tap beside it closes it; read-only, both do. `owner` is the key of the
 * page it belongs to, when not the page on top. Returns its close function.
 */
export function showTermsDialog(requireAcceptance: boolean, owner?: string): () => void {
  return showAppDialog(
    <AlertDialogWidget
      title={i18next.t('termsAndConditions')}
      content={<TermsDialogWidget requireAcceptance={requireAcceptance} />}
    />,
    { dismissible: !requireAcceptance, owner },
  );
}
