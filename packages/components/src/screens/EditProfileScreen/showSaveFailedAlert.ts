import { translate } from '../../services/i18n';
import { BackOneScreen } from '../../services/navigationService';
import { showAlertDialog } from '../../ui/widgets/AlertDialog';

/** Tells that a profile save failed: "cancel" leaves the screen, "close_try_again" keeps the form. */
export function showSaveFailedAlert(key: string): void {
  showAlertDialog(translate('something_went_wrong'), translate(key), [
    { text: translate('cancel'), style: 'cancel', onPress: BackOneScreen },
    { text: translate('close_try_again') },
  ]);
}
