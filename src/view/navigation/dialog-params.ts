import type {
  AlertDialogProps,
  ConfirmacaoSenhaProps,
  DialogSucessoProps,
  ProgressProps,
  SucessoAnimProps,
  WhatsDirectProps,
} from '@/view/dialog-utils';
import type { ExclusaoDepProps } from '@/view/exclusao-dep-view';
import type { SemAcessoProps } from '@/view/home/atendimento';
import type { ArquivoSalvoProps } from '@/view/selecao-prescricao-view';
import type { DialogConsultaProps, PdvViewScreenProps, SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';

/** A dialog that takes no props of its own: it is opened with `{}`, and with nothing else. */
export type SemProps = Record<string, never>;

/**
 * Every dialog of the app, by its kind (`area/name`, kebab case: the area that opens it, then
 * the dialog): the props it is opened with. The presenter's registry has one body for each kind
 * here, so a kind without its body, or a body for a kind that is not here, fails the typecheck.
 */
export interface DialogParams {
  'kit/alert': AlertDialogProps;
  'kit/sucesso-anim': SucessoAnimProps;
  'kit/confirmacao-senha': ConfirmacaoSenhaProps;
  'kit/notificacoes': SemProps;
  'kit/circular-progress': SemProps;
  'kit/whats-direct': WhatsDirectProps;
  'kit/progress': ProgressProps;
  'shared/sessao-expirada': SemProps;
  'shared/logout': SemProps;
  'shared/sucesso': DialogSucessoProps;
  'login/atualizacao': SemProps;
  'login/esqueci-senha': SemProps;
  'login/primeiro-acesso': SemProps;
  'login/atendimento': SemProps;
  'home/sem-acesso': SemAcessoProps;
  'home/upload-foto': SemProps;
  'dependentes/exclusao-dep': ExclusaoDepProps;
  'rede/info-consulta': DialogConsultaProps;
  'rede/preco': DialogConsultaProps;
  'prescricao/selecao': SelecaoPrescricaoProps;
  'prescricao/pdf': PdvViewScreenProps;
  'prescricao/arquivo-salvo': ArquivoSalvoProps;
  'solicitacao/upload-arquivo': SemProps;
}

/** What a dialog hands whoever opened it when it closes, for the dialogs that hand anything. */
export interface DialogResults {
  /** The picture, as standard Base64. */
  'home/upload-foto': string;
  /** The attachments picked in it (empty from its close control). */
  'solicitacao/upload-arquivo': GuiaViewModel[];
}

export type DialogKind = keyof DialogParams;

/** What the dialog `kind` gives back when it closes (undefined on back or when it hands nothing). */
export type DialogResult<K extends DialogKind> = K extends keyof DialogResults ? DialogResults[K] : undefined;

// A result for a kind that is not a dialog, or a kind not spelt `area/name` in lower case, fails here.
type SemDialogo = Exclude<keyof DialogResults, DialogKind>;
type ForaDaGrafia = Exclude<DialogKind, `${Lowercase<string>}/${Lowercase<string>}`>;
const conferido: [SemDialogo, ForaDaGrafia] extends [never, never] ? true : { semDialogo: SemDialogo; foraDaGrafia: ForaDaGrafia } = true;
void conferido;
