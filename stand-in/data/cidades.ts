/** The cities where the sample network has providers and pharmacies; codes are IBGE's. */
export interface CidadeRede {
  /**
   * Seven-digit municipality code. Its first two digits are the state code, so 3550308 goes with
   * `idUf` 35; keep the two in step when adding a city.
   */
  ibge: number;
  /**
   * Kept with accents and mixed case. The pharmacy generator makes its own capitals from it, and
   * comparisons should go through `semAcento`.
   */
  nome: string;
  /** IBGE code of the state, the app's state id. */
  idUf: number;
  /**
   * Also the key into `NOMES_UF` in the pharmacy data, where a state without an entry is shown by
   * these two letters instead of its full name.
   */
  uf: string;
  ddd: string;
  /** First five digits of the city's postal codes. */
  cep: string;
  /**
   * District names are unique only within a city: "Centro" occurs in many, and "Petrópolis" is
   * both a city and a district of Porto Alegre. Match a district together with its city.
   */
  bairros: readonly string[];
}

/**
 * The order matters to the generated data. The pharmacy generator walks cities and districts in
 * this order on one random sequence, so inserting, removing or moving an entry changes the
 * pharmacies that come after it.
 */
export const CIDADES_REDE: readonly CidadeRede[] = [
  { ibge: 3550308, nome: 'São Paulo', idUf: 35, uf: 'SP', ddd: '11', cep: '01310', bairros: ['Bela Vista', 'Moema', 'Pinheiros', 'Santana', 'Tatuapé', 'Vila Mariana', 'Santo Amaro'] },
  { ibge: 3509502, nome: 'Campinas', idUf: 35, uf: 'SP', ddd: '19', cep: '13010', bairros: ['Centro', 'Cambuí', 'Barão Geraldo', 'Taquaral'] },
  { ibge: 3548500, nome: 'Santos', idUf: 35, uf: 'SP', ddd: '13', cep: '11010', bairros: ['Gonzaga', 'Boqueirão', 'Embaré', 'Centro'] },
  { ibge: 3543402, nome: 'Ribeirão Preto', idUf: 35, uf: 'SP', ddd: '16', cep: '14010', bairros: ['Centro', 'Jardim Irajá', 'Alto da Boa Vista'] },
  { ibge: 3549904, nome: 'São José dos Campos', idUf: 35, uf: 'SP', ddd: '12', cep: '12210', bairros: ['Centro', 'Jardim Aquarius', 'Vila Ema'] },
  { ibge: 3304557, nome: 'Rio de Janeiro', idUf: 33, uf: 'RJ', ddd: '21', cep: '20040', bairros: ['Centro', 'Copacabana', 'Tijuca', 'Barra da Tijuca', 'Botafogo', 'Méier'] },
  { ibge: 3303302, nome: 'Niterói', idUf: 33, uf: 'RJ', ddd: '21', cep: '24020', bairros: ['Icaraí', 'Centro', 'Santa Rosa'] },
  { ibge: 3303906, nome: 'Petrópolis', idUf: 33, uf: 'RJ', ddd: '24', cep: '25610', bairros: ['Centro', 'Itaipava', 'Quitandinha'] },
  { ibge: 3106200, nome: 'Belo Horizonte', idUf: 31, uf: 'MG', ddd: '31', cep: '30110', bairros: ['Savassi', 'Centro', 'Funcionários', 'Pampulha', 'Buritis'] },
  { ibge: 3170206, nome: 'Uberlândia', idUf: 31, uf: 'MG', ddd: '34', cep: '38400', bairros: ['Centro', 'Santa Mônica', 'Tibery'] },
  { ibge: 3136702, nome: 'Juiz de Fora', idUf: 31, uf: 'MG', ddd: '32', cep: '36010', bairros: ['Centro', 'São Mateus', 'Cascatinha'] },
  { ibge: 4106902, nome: 'Curitiba', idUf: 41, uf: 'PR', ddd: '41', cep: '80010', bairros: ['Centro', 'Batel', 'Água Verde', 'Boqueirão', 'Portão'] },
  { ibge: 4113700, nome: 'Londrina', idUf: 41, uf: 'PR', ddd: '43', cep: '86010', bairros: ['Centro', 'Gleba Palhano', 'Jardim Higienópolis'] },
  { ibge: 4115200, nome: 'Maringá', idUf: 41, uf: 'PR', ddd: '44', cep: '87013', bairros: ['Zona 01', 'Zona 07', 'Jardim Alvorada'] },
  { ibge: 4314902, nome: 'Porto Alegre', idUf: 43, uf: 'RS', ddd: '51', cep: '90010', bairros: ['Centro Histórico', 'Moinhos de Vento', 'Menino Deus', 'Petrópolis'] },
  { ibge: 4305108, nome: 'Caxias do Sul', idUf: 43, uf: 'RS', ddd: '54', cep: '95020', bairros: ['Centro', 'São Pelegrino', 'Exposição'] },
  { ibge: 4205407, nome: 'Florianópolis', idUf: 42, uf: 'SC', ddd: '48', cep: '88010', bairros: ['Centro', 'Trindade', 'Estreito', 'Canasvieiras'] },
  { ibge: 4209102, nome: 'Joinville', idUf: 42, uf: 'SC', ddd: '47', cep: '89201', bairros: ['Centro', 'América', 'Anita Garibaldi'] },
  { ibge: 2927408, nome: 'Salvador', idUf: 29, uf: 'BA', ddd: '71', cep: '40010', bairros: ['Barra', 'Pituba', 'Rio Vermelho', 'Itaigara', 'Comércio'] },
  { ibge: 2910800, nome: 'Feira de Santana', idUf: 29, uf: 'BA', ddd: '75', cep: '44001', bairros: ['Centro', 'Kalilândia', 'Santa Mônica'] },
  { ibge: 2611606, nome: 'Recife', idUf: 26, uf: 'PE', ddd: '81', cep: '50010', bairros: ['Boa Viagem', 'Derby', 'Graças', 'Casa Forte'] },
  { ibge: 2609600, nome: 'Olinda', idUf: 26, uf: 'PE', ddd: '81', cep: '53020', bairros: ['Casa Caiada', 'Bairro Novo', 'Carmo'] },
  { ibge: 2304400, nome: 'Fortaleza', idUf: 23, uf: 'CE', ddd: '85', cep: '60010', bairros: ['Aldeota', 'Meireles', 'Centro', 'Messejana'] },
  { ibge: 5208707, nome: 'Goiânia', idUf: 52, uf: 'GO', ddd: '62', cep: '74003', bairros: ['Setor Bueno', 'Setor Oeste', 'Setor Marista', 'Centro'] },
  { ibge: 5201108, nome: 'Anápolis', idUf: 52, uf: 'GO', ddd: '62', cep: '75020', bairros: ['Centro', 'Jundiaí', 'Maracanã'] },
  { ibge: 5300108, nome: 'Brasília', idUf: 53, uf: 'DF', ddd: '61', cep: '70040', bairros: ['Asa Sul', 'Asa Norte', 'Águas Claras', 'Taguatinga', 'Lago Sul'] },
];

/** Case- and accent-blind form of a name, as the back ends compare what the member typed. */
export function semAcento(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the next step
  // removes: " São Paulo " becomes "SAO PAULO". Only outer spaces are trimmed, and both sides of a
  // comparison need this form.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();
}

/** A small seeded generator, so the sample data is the same on every run. */
export function sementeAleatoria(seed: number): () => number {
  // The state is held as an unsigned 32-bit number and belongs to the returned function, so two
  // generators never disturb each other.
  let a = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 makes the state visit every 32-bit value before it
    // repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before the division by 2^32, so the result is at least 0
    // and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one draw from `rand`, whatever the list length. The list must not be empty, since
 * the `!` only silences the compiler. With 7 items, a draw of 0.5 picks index 3.
 */
export function escolher<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)]!;
}

/** A price in the back ends' text form, "1.234,50". */
export function preco(valor: number): string {
  const [inteiro, centavos] = valor.toFixed(2).split('.');
  // Puts a dot before each group of three digits counted from the right. `\B` prevents a dot at
  // the very start, so 123456 gives "123.456,00".
  return `${inteiro!.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${centavos}`;
}
