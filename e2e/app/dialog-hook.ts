/**
 * Browser tests only: lets the page open each of the kit's dialogs directly, without the road
 * through a screen that opens it (the web build has no URL linking). Part of the browser tests'
 * build only (e2e/app/main.ts).
 */
import { navigationPortFor } from '@/presenter/navigation/root-navigation';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';

const dialogs = new DialogUtils({ navigation: navigationPortFor(undefined) });
const progresso = new ProgressDialogState();

const hook = {
  alert: (message: string) => dialogs.alertDialog(message, () => dialogs.dismiss()),
  whats: (message: string) => dialogs.alertDialogWhatsDirectLogin(message, () => dialogs.dismiss()),
  spinner: () => dialogs.showCircularProgress(),
  progress: (message: string, value: number) => dialogs.showProgressDialog(message, value, progresso),
  refresh: (value: number, message: string, success?: boolean) => progresso.refresh(value, message, { success }),
  success: (title: string, text: string) => dialogs.showAlertSucessAnim(title, text),
  dismiss: () => dialogs.dismiss(),
  /** Closes every dialog on top, so a test starts from the bare screen. */
  dismissAll: () => {
    const port = navigationPortFor(undefined);
    while (port.isDialogOnTop()) port.dismissDialog();
  },
};

(globalThis as { __corvanaDialogs?: typeof hook }).__corvanaDialogs = hook;
