/*
 * Joins the profile menu row to the update dialog: a tap puts DownloadUpdateAppWidget inside a
 * titled dialog, and that content closes the overlay itself when it is done.
 */
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AlertDialogWidget } from '../../../../core/widgets/AlertDialogWidget';
import { showAppDialog } from '../../../../core/widgets/showAppDialog';
import { DownloadUpdateAppWidget } from './DownloadUpdateAppWidget';
import { ProfileItemWidget } from './ProfileItemWidget';

/** The profile's update row: opens the update dialog, which a tap beside it does not close. */
export function UpdaterWidget() {
  const strings = useAppStrings();
  // The content is created without a container, and each tap builds a new element, so a reopened
  // dialog begins with a new version check.
  const openDialog = () =>
    showAppDialog(<AlertDialogWidget title={strings.updateApp} content={<DownloadUpdateAppWidget />} />, {
      barrierDismissible: false,
      label: strings.updateApp,
    });
  return (
    <ProfileItemWidget icon={IconAssets.icProfileSettings} title={strings.updateApp} onTap={openDialog} />
  );
}
