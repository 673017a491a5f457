import { settings } from '@/api/backend/settings';
import { abrirWhatsApp } from '@/platform/whatsapp';
import type { ViewState } from '@/view/i-view';
import type { DialogKind, DialogParams } from '@/view/navigation/navigation-port';

export interface AlertDialogProps {
  message: string;
  onOk: () => void;
}

export interface ConfirmacaoSenhaProps {
  message: string;
  onYes: () => void;
}

export interface WhatsDirectProps {
  message: string;
  onOk: () => void;
  /** Hands the prepared message to WhatsApp; the dialog stays open. */
  onWhatsApp: () => void;
}

export interface SucessoAnimProps {
  title: string;
  text: string;
}

export interface ProgressProps {
  handle: ProgressDialogState;
}

export interface DialogSucessoProps {
  cpf?: string;
  token?: string;
}

/** The login's message to the service desk. */
export const MENSAGEM_WHATS_LOGIN = 'Produto: Corvana erro ao logar no app.';

/** A screen's message to the service desk; `tela` tags the screen and the failed step. */
export function mensagemWhats(nome: string | undefined, cpf: string | undefined, tela: string): string {
  return `Produto: Corvana | Nome: ${nome ?? ''} | CPF: ${cpf ?? ''} | Solicitação: Erro na tela ${tela} do aplicativo.`;
}

/**
 * The handle through which a caller updates the progress panel it opened. The panel
 * attaches itself when it is drawn; once it has gone, `refresh` does nothing.
 */
export class ProgressDialogState {
  /** The identity of the panel last opened with this key. */
  dialogId: DialogId | undefined;
  message = '';
  progressBarValue = 0;
  sucess = true;
  /** Opened by the kit, not yet drawn. */
  private opening = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Called by `DialogUtils.showProgressDialog` as the panel opens. */
  abrir(message: string, progress: number): void {
    this.message = message;
    this.progressBarValue = progress;
    this.sucess = true;
    this.opening = true;
    this.notify();
  }

  /** Replaces value, message and success flag; a missing `success` counts as true. */
  refresh(newValueProgress: number, newValueMessage: string, options?: { success?: boolean | null }): void {
    if (!this.isOpen) return;
    this.progressBarValue = newValueProgress;
    this.message = newValueMessage;
    this.sucess = options?.success ?? true;
    this.notify();
  }

  /** True from the opening until the last panel drawing it has gone. */
  get isOpen(): boolean {
    return this.opening || this.listeners.size > 0;
  }

  /** The panel subscribes while it is drawn. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.opening = false;
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

/** A dialog's identity, returned by each `show…`; `dismiss(id)` closes exactly that dialog. */
export type DialogId = string;

let nextDialogId = 1;

/** A fresh identity for a dialog opened with `NavigationPort.showDialog` directly. */
export function newDialogId(): DialogId {
  return `dialog-${nextDialogId++}`;
}

/**
 * The screens' modal messages. Every dialog is a route above the screen that opened it;
 * each operation returns at once with the dialog's identity, and the dialog stays until the
 * caller or the member closes it. A close names its dialog, so a dialog that another caller
 * put above it (an update notice, a session notice) is never closed in its place.
 */
export class DialogUtils {
  /** Identities of the dialogs this instance opened, oldest first. */
  private readonly opened: DialogId[] = [];

  constructor(readonly context: Pick<ViewState<unknown>, 'navigation'>) {}

  private show<K extends DialogKind>(kind: K, props: DialogParams[K], closeOnBack: boolean): DialogId {
    const id = newDialogId();
    this.opened.push(id);
    void this.context.navigation.showDialog(kind, props, { closeOnBack, id });
    return id;
  }

  /** `message` with one "OK" that runs `onOk`; the back key closes it without running `onOk`. */
  alertDialog(message: string, onOk: () => void): DialogId {
    return this.show('kit/alert', { message, onOk } satisfies AlertDialogProps, true);
  }

  /**
   * Closes the dialog `id` wherever it stands; without `id`, the newest dialog this instance
   * opened that is still open. A dialog that is not open any more is left alone, and so is
   * every dialog opened by someone else.
   */
  dismiss(id?: DialogId): void {
    const navigation = this.context.navigation;
    if (id !== undefined) {
      const i = this.opened.lastIndexOf(id);
      if (i >= 0) this.opened.splice(i, 1);
      navigation.closeDialog(id);
      return;
    }
    while (this.opened.length > 0) {
      const newest = this.opened.pop()!;
      if (navigation.isDialogOpen(newest)) {
        navigation.closeDialog(newest);
        return;
      }
    }
  }

  /** Whether the dialog `id` is still on the stack. */
  isOpen(id: DialogId | undefined): boolean {
    if (id === undefined) return false;
    return this.context.navigation.isDialogOpen(id);
  }

  /** The animated success message; the caller removes it by navigating away. */
  showAlertSucessAnim(title: string, text: string): DialogId {
    return this.show('kit/sucesso-anim', { title, text } satisfies SucessoAnimProps, false);
  }

  /** "NÃO" closes it, "SIM" runs `onYes`. */
  alertConfirmacaoSenha(message: string, onYes: () => void): DialogId {
    return this.show('kit/confirmacao-senha', { message, onYes } satisfies ConfirmacaoSenhaProps, true);
  }

  /** "Verificando Notificações..." with a spinner. */
  loadNotificacoes(): DialogId {
    return this.show('kit/notificacoes', {}, false);
  }

  /** A white spinner on the dimmed screen. */
  showCircularProgress(): DialogId {
    return this.show('kit/circular-progress', {}, false);
  }

  /** An error with the WhatsApp offer carrying the login's message. */
  alertDialogWhatsDirectLogin(message: string, onOk: () => void): DialogId {
    const props: WhatsDirectProps = { message, onOk, onWhatsApp: () => this.openWhatsLogin() };
    return this.show('kit/whats-direct', props, true);
  }

  /** An error with the WhatsApp offer naming the member, the CPF and the screen. */
  alertDialogWhatsDirect(message: string, onOk: () => void, nome: string | undefined, cpf: string | undefined, tela: string): DialogId {
    const props: WhatsDirectProps = { message, onOk, onWhatsApp: () => this.openWhats(nome, cpf, tela) };
    return this.show('kit/whats-direct', props, true);
  }

  openWhatsLogin(): void {
    abrirWhatsApp(settings.whatsappNumber, MENSAGEM_WHATS_LOGIN);
  }

  openWhats(nome: string | undefined, cpf: string | undefined, tela: string): void {
    abrirWhatsApp(settings.whatsappNumber, mensagemWhats(nome, cpf, tela));
  }

  /** The progress panel; the caller updates it through `key` and closes it with `dismiss(key.dialogId)`. */
  showProgressDialog(message: string, progress: number, key: ProgressDialogState): DialogId {
    key.abrir(message, progress);
    key.dialogId = this.show('kit/progress', { handle: key } satisfies ProgressProps, false);
    return key.dialogId;
  }

  /** "Sua sessão expirou!": leads back to the splash screen with the stack cleared. */
  showSessaoExpirada(): DialogId {
    return this.show('shared/sessao-expirada', {}, false);
  }

  /** The logout confirmation; the back key closes it like "NÃO". */
  showDialogLogout(): DialogId {
    return this.show('shared/logout', {}, true);
  }

  /** The rating-sent notice; its button puts a fresh Home with `cpf` and `token` in its place. */
  showDialogSucesso(cpf: string | undefined, token: string | undefined): DialogId {
    return this.show('shared/sucesso', { cpf, token } satisfies DialogSucessoProps, false);
  }
}
