/** The keys the login writes; "idCliente" is read by other screens too. */
export const CHAVE_CPF = 'cpf';
export const CHAVE_LEMBRAR = 'lembrar';
/** In the secure store; a plain preference of that name is moved there once. */
export const CHAVE_SENHA = 'senha';
export const CHAVE_ID_CLIENTE = 'idCliente';
export const CHAVE_NOME_PARCEIRO = 'nomeParceiro';
