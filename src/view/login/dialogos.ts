/** The kinds under which the login's own dialogs are registered. */
export const DIALOGO_ATUALIZACAO = 'login/atualizacao';
export const DIALOGO_ESQUECI_SENHA = 'login/esqueci-senha';
export const DIALOGO_PRIMEIRO_ACESSO = 'login/primeiro-acesso';
export const DIALOGO_ATENDIMENTO = 'login/atendimento';
