/** CPF check digits, so the sample CPFs pass the app's validator. */
function digito(base: string): number {
  let soma = 0;
  for (let i = 0; i < base.length; i++) soma += Number(base[i]) * (base.length + 1 - i);
  const resto = (soma * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/** The nine base digits followed by their two check digits. */
export function comDigitos(base: string): string {
  const d1 = digito(base);
  return `${base}${d1}${digito(base + d1)}`;
}

export function cpfValido(cpf: string): boolean {
  return /^\d{11}$/.test(cpf) && !/^(\d)\1{10}$/.test(cpf) && comDigitos(cpf.slice(0, 9)) === cpf;
}
