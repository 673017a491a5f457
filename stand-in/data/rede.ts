/**
 * The sample accredited network: a few hundred providers in the cities of `CIDADES_REDE`,
 * each offering some specialties or exam types with a normal price and the product's price.
 * Generated from a fixed seed, so every run serves the same data.
 */
import { CIDADES_REDE, escolher, preco, sementeAleatoria, type CidadeRede } from './cidades';
import { ESPECIALIDADE_CAIXA_MISTA, ESPECIALIDADES_CLINICAS_GERADAS, ESPECIALIDADES_LABS, type EspecialidadeRede } from './especialidades';

export interface PrestadorRede {
  idPrestador: number;
  prestador: string;
}

/** One network entry as the back end writes it, keys in its order. */
export interface RedeCredenciadaJson {
  tipoSolicitacao: number;
  categoriaEspecialidade: string;
  prestadorSegmento: string;
  idPrestadorEspecialidade: number;
  idPrestador: number;
  prestador: string;
  documento: string;
  emailPrincipal: string;
  emailSecundario: string | null;
  telefoneFixo: string;
  telefoneComercial: string | null;
  celular: string | null;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  bairro: string | null;
  cidade: string;
  uf: string;
  estacionamento: string;
  acessibilidade: string;
  realizaExame: string;
  observacaoAdicional: string | null;
  especialidade: string;
  valorClinica: string;
  valorClinicaCorvana: string | null;
  valorDomicilio: string | null;
  valorDomicilioCorvana: string | null;
  atendeDomicilio: string;
  /** Not sent: the state and city ids the search filters by. */
  idEstado: number;
  ibgeCidade: number;
  idEspecialidade: number;
}

export const NUMERO_PRESTADORES = 300;
export const NUMERO_PRESTADORES_GRANDE = 20_000;

const NOMES_FANTASIA = [
  'SANTA HELENA', 'SÃO LUCAS', 'BOA SAÚDE', 'VIDA PLENA', 'BEM VIVER', 'SANTA CLARA', 'NOSSA SENHORA DAS GRAÇAS',
  'SÃO RAFAEL', 'ALIANÇA', 'ESPERANÇA', 'HARMONIA', 'PRIMAVERA', 'HORIZONTE', 'INTEGRAR', 'CUIDAR', 'SAÚDE & VIDA',
  'PRÓ-VIDA', 'SANTA MARTA', 'BOM PASTOR', 'VITÓRIA', 'BELA VISTA', 'JARDINS', 'AURORA', 'CONVIVER', 'MAIS SAÚDE',
  'RENASCER', 'IPÊ AMARELO', 'JACARANDÁ', 'CRISTAL', 'SÃO FRANCISCO', 'SANTA LUZIA', 'SÃO JUDAS TADEU', 'MONTE SIÃO',
  'NOVA ESPERANÇA', 'VIVA BEM', 'EQUILÍBRIO', 'SOLAR', 'GIRASSOL', 'ÂNCORA', 'PANORAMA',
];

const NOMES_M = ['JOSÉ', 'JOÃO', 'ANTÔNIO', 'FRANCISCO', 'CARLOS', 'PAULO', 'PEDRO', 'LUCAS', 'LUIZ', 'MARCOS', 'GABRIEL', 'RAFAEL', 'DANIEL', 'MARCELO', 'BRUNO', 'EDUARDO', 'FELIPE', 'RODRIGO', 'GUSTAVO', 'FERNANDO'];
const NOMES_F = ['MARIA', 'ANA', 'FRANCISCA', 'ANTÔNIA', 'ADRIANA', 'JULIANA', 'MÁRCIA', 'FERNANDA', 'PATRÍCIA', 'ALINE', 'CAMILA', 'BEATRIZ', 'LETÍCIA', 'MARIANA', 'LARISSA', 'RENATA', 'CRISTINA', 'VANESSA', 'HELENA', 'LUÍSA'];
const SOBRENOMES = [
  'SILVA', 'SANTOS', 'OLIVEIRA', 'SOUZA', 'RODRIGUES', 'FERREIRA', 'ALVES', 'PEREIRA', 'LIMA', 'GOMES', 'COSTA',
  'RIBEIRO', 'MARTINS', 'CARVALHO', 'ALMEIDA', 'LOPES', 'SOARES', 'FERNANDES', 'VIEIRA', 'BARBOSA', 'ROCHA', 'DIAS',
  'NASCIMENTO', 'ANDRADE', 'MOREIRA', 'NUNES', 'MARQUES', 'MACHADO', 'MENDES', 'FREITAS', 'CARDOSO', 'RAMOS',
  'GONÇALVES', 'SANTANA', 'TEIXEIRA', 'ARAÚJO', 'CAVALCANTI', 'MONTEIRO', 'MOURA', 'CORRÊA',
];

const RUAS = [
  'Rua das Flores', 'Avenida Brasil', 'Rua XV de Novembro', 'Avenida Sete de Setembro', 'Rua Tiradentes',
  'Rua Barão do Rio Branco', 'Avenida Getúlio Vargas', 'Rua Santos Dumont', 'Avenida Independência',
  'Rua Marechal Deodoro', 'Rua Dom Pedro II', 'Avenida Presidente Vargas', 'Rua José Bonifácio',
  'Rua Voluntários da Pátria', 'Avenida Rio Branco', 'Rua Visconde de Mauá', 'Rua Duque de Caxias',
  'Rua Castro Alves', 'Avenida Santos Dumont', 'Rua Rui Barbosa',
];

const OBSERVACOES = [
  'Atendimento somente com hora marcada.',
  'Levar documento com foto e carteirinha virtual.',
  'Chegar com 15 minutos de antecedência.',
  'Coleta de exames das 6h às 11h.',
];

/**
 * `min` and `max` bound, both included, how many services are drawn from `catalogo`. `tipo` 2
 * makes the provider perform exams for certain; the entry's own `tipoSolicitacao` comes from the
 * specialty instead.
 */
type Perfil = { segmento: string; tipo: 1 | 2; min: number; max: number; catalogo: readonly EspecialidadeRede[] };

const IMAGEM_E_GRAFICOS = ESPECIALIDADES_LABS.filter((e) => e.categoria_especialidade !== 'EXAME LABORATORIAL');
const LABORATORIAIS = ESPECIALIDADES_LABS.filter((e) => e.categoria_especialidade === 'EXAME LABORATORIAL');

/**
 * CLÍNICA and LABORATÓRIO appear twice, which doubles their chance when a row is drawn evenly.
 * `POLICLINICA` and `LABORATORIO` below take rows by position, so inserting a row above them
 * changes which profile every city gets.
 */
const PERFIS: readonly Perfil[] = [
  { segmento: 'CONSULTÓRIO', tipo: 1, min: 1, max: 2, catalogo: ESPECIALIDADES_CLINICAS_GERADAS },
  { segmento: 'CLÍNICA', tipo: 1, min: 2, max: 5, catalogo: ESPECIALIDADES_CLINICAS_GERADAS },
  { segmento: 'CLÍNICA', tipo: 1, min: 2, max: 5, catalogo: ESPECIALIDADES_CLINICAS_GERADAS },
  { segmento: 'POLICLÍNICA', tipo: 1, min: 5, max: 9, catalogo: ESPECIALIDADES_CLINICAS_GERADAS },
  { segmento: 'HOSPITAL', tipo: 1, min: 4, max: 8, catalogo: ESPECIALIDADES_CLINICAS_GERADAS },
  { segmento: 'LABORATÓRIO', tipo: 2, min: 8, max: 16, catalogo: LABORATORIAIS },
  { segmento: 'LABORATÓRIO', tipo: 2, min: 8, max: 16, catalogo: LABORATORIAIS },
  { segmento: 'CLÍNICA DE IMAGEM', tipo: 2, min: 3, max: 8, catalogo: IMAGEM_E_GRAFICOS },
  { segmento: 'CENTRO DIAGNÓSTICO', tipo: 2, min: 8, max: 18, catalogo: ESPECIALIDADES_LABS },
];

const POLICLINICA = PERFIS[3]!;
const LABORATORIO = PERFIS[5]!;
/** Clinical practice, paediatrics, gynaecology, cardiology, dermatology, orthopaedics. */
const BASICAS_CLINICAS: readonly number[] = [7, 23, 13, 4, 9, 21];
/** Blood count, glucose, cholesterol, urine. */
const BASICAS_LABS: readonly number[] = [101, 102, 104, 111];

/**
 * Turns a number into a name without randomness, counting like digits of mixed size: parity picks
 * the gender, then the first name changes fastest, the middle surname after 20 steps and the last
 * after 800. Names repeat only after 64,000 numbers. For 3: odd, so feminine, k = 1, first name at
 * index 1, surnames at 0 and 7.
 */
function nomePessoa(i: number): string {
  const feminino = i % 2 === 1;
  const primeiros = feminino ? NOMES_F : NOMES_M;
  const k = Math.floor(i / 2);
  const primeiro = primeiros[k % primeiros.length]!;
  const meio = SOBRENOMES[Math.floor(k / primeiros.length) % SOBRENOMES.length]!;
  const ultimo = SOBRENOMES[(Math.floor(k / (primeiros.length * SOBRENOMES.length)) + 7) % SOBRENOMES.length]!;
  return `${feminino ? 'DRA.' : 'DR.'} ${primeiro} ${meio} ${ultimo}`;
}

function digitos(rand: () => number, n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += Math.floor(rand() * 10);
  return out;
}

/** A CNPJ with valid check digits, written with its punctuation. */
function cnpj(rand: () => number): string {
  const base = (digitos(rand, 8) + '0001').split('').map(Number);
  const dv = (nums: number[]) => {
    const pesos = nums.length === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const resto = nums.reduce((s, d, i) => s + d * pesos[i]!, 0) % 11;
    // Remainders 0 and 1 would give 11 and 10, which are not single digits, so they become 0; a
    // remainder of 4 gives 7.
    return resto < 2 ? 0 : 11 - resto;
  };
  // The two calls look alike, but the second must see the digit pushed by the first.
  base.push(dv(base));
  base.push(dv(base));
  const s = base.join('');
  return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}/${s.slice(8, 12)}-${s.slice(12)}`;
}

/**
 * Splitting accents off first keeps the letter: 'SÃO' becomes 'sao', where dropping the accented
 * letter would leave 'so'. The cut at 24 characters can remove a district or city suffix, so two
 * providers can share an e-mail address.
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);
}

/**
 * Shuffles a copy, so the shared catalogue keeps its order, and takes the first n; no position is
 * taken twice. Asking for more than there are returns them all. The shuffle draws once per element
 * but one, whatever n is.
 */
function sorteio<T>(rand: () => number, list: readonly T[], n: number): T[] {
  const copia = [...list];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [copia[i], copia[j]] = [copia[j]!, copia[i]!];
  }
  return copia.slice(0, Math.min(n, copia.length));
}

/**
 * Nearest multiple of 5, at least 5: 92 gives 90, 93 gives 95 and 2 gives 5 instead of 0.
 */
const arredonda5 = (v: number) => Math.max(5, Math.round(v / 5) * 5);

function gerarRede(): { prestadores: PrestadorRede[]; rede: RedeCredenciadaJson[] } {
  // One generator feeds everything below, so the order of the draws is part of the data. Adding,
  // removing or moving a `rand` call changes the values drawn after it, names and prices included.
  const rand = sementeAleatoria(20240517);
  const prestadores: PrestadorRede[] = [];
  const rede: RedeCredenciadaJson[] = [];
  const usados = new Set<string>();
  let idEntrada = 50001;
  let pessoa = 0;

  for (let i = 0; i < NUMERO_PRESTADORES; i++) {
    // The first round puts providers in every city; the rest favour the larger cities.
    const cidade: CidadeRede = i < CIDADES_REDE.length * 4 ? CIDADES_REDE[i % CIDADES_REDE.length]! : escolher(rand, CIDADES_REDE.slice(0, 12));
    // Every city has a polyclinic and a laboratory with the most asked-for services.
    const perfil = i < CIDADES_REDE.length ? POLICLINICA : i < CIDADES_REDE.length * 2 ? LABORATORIO : escolher(rand, PERFIS);
    // Uses the same index ranges as `perfil` above and must follow it: basic clinical ids belong
    // with the polyclinics, laboratory ids with the laboratories. Other providers get an empty
    // list.
    const basicas = i < CIDADES_REDE.length ? BASICAS_CLINICAS : i < CIDADES_REDE.length * 2 ? BASICAS_LABS : [];
    const bairro = escolher(rand, cidade.bairros);
    let nome: string;
    if (perfil.segmento === 'CONSULTÓRIO') {
      nome = nomePessoa(pessoa++ * 7 + 3);
    } else {
      nome = `${perfil.segmento} ${escolher(rand, NOMES_FANTASIA)}`;
      // A name in use gets the district and, if that is taken as well, the city too. `usados` is
      // filled after this, so a name is not compared with itself.
      if (usados.has(nome)) nome = `${nome} - ${bairro.toUpperCase()}`;
      if (usados.has(nome)) nome = `${nome} ${cidade.nome.toUpperCase()}`;
    }
    usados.add(nome);
    const idPrestador = 1001 + i;
    prestadores.push({ idPrestador, prestador: nome });

    const telefone = `(${cidade.ddd}) 3${digitos(rand, 3)}-${digitos(rand, 4)}`;
    const comum = {
      prestadorSegmento: perfil.segmento,
      idPrestador,
      prestador: nome,
      documento: cnpj(rand),
      emailPrincipal: `contato@${slug(nome)}.com.br`,
      emailSecundario: rand() < 0.5 ? `agendamento@${slug(nome)}.com.br` : null,
      telefoneFixo: telefone,
      telefoneComercial: rand() < 0.6 ? `(${cidade.ddd}) 3${digitos(rand, 3)}-${digitos(rand, 4)}` : null,
      celular: rand() < 0.8 ? `(${cidade.ddd}) 9${digitos(rand, 4)}-${digitos(rand, 4)}` : null,
      cep: `${cidade.cep}-${digitos(rand, 3)}`,
      logradouro: escolher(rand, RUAS),
      numero: String(10 + Math.floor(rand() * 2900)),
      complemento: rand() < 0.5 ? escolher(rand, ['Sala 12', 'Sala 304', 'Conjunto 5', '2º andar', 'Loja 3', 'Bloco B']) : null,
      bairro,
      cidade: cidade.nome,
      uf: cidade.uf,
      estacionamento: rand() < 0.55 ? 'SIM' : 'NÃO',
      acessibilidade: rand() < 0.75 ? 'SIM' : 'NÃO',
      realizaExame: perfil.tipo === 2 || rand() < 0.3 ? 'SIM' : 'NÃO',
      observacaoAdicional: rand() < 0.4 ? escolher(rand, OBSERVACOES) : null,
    };
    // Just laboratories reach the draw, because `&&` stops earlier for the others. When true, home
    // prices are 60 above the normal price and 30 above the product's price.
    const atendeDomicilio = perfil.segmento === 'LABORATÓRIO' && rand() < 0.5;
    // Both ends can come out: with 2 to 5, a draw of 0.99 gives 2 + floor(3.96) = 5. For the
    // polyclinics and laboratories of the first two passes this counts the extras on top of the
    // basic services.
    const quantas = perfil.min + Math.floor(rand() * (perfil.max - perfil.min + 1));
    // Basic services are taken out before the draw, since they are added below in any case;
    // otherwise one provider could list a specialty twice.
    const extras = sorteio(rand, perfil.catalogo.filter((e) => !basicas.includes(e.idespecialidade)), quantas);
    const oferecidas = [...perfil.catalogo.filter((e) => basicas.includes(e.idespecialidade)), ...extras];
    for (const esp of oferecidas) {
      // Between 85% and 130% of the base price; the product's price is then 45% to 65% of this
      // one. With a base of 200 and two draws of 0.5: 215, then 118.25 rounded to 120.
      const normal = arredonda5(esp.precoBase * (0.85 + rand() * 0.45));
      const corvana = arredonda5(normal * (0.45 + rand() * 0.2));
      // Written out field by field because the keys keep the order of the interface: spreading
      // `comum` would move its keys together and away from that order.
      rede.push({
        tipoSolicitacao: esp.tipoSolicitacao,
        categoriaEspecialidade: esp.categoria_especialidade,
        prestadorSegmento: comum.prestadorSegmento,
        idPrestadorEspecialidade: idEntrada++,
        idPrestador,
        prestador: nome,
        documento: comum.documento,
        emailPrincipal: comum.emailPrincipal,
        emailSecundario: comum.emailSecundario,
        telefoneFixo: comum.telefoneFixo,
        telefoneComercial: comum.telefoneComercial,
        celular: comum.celular,
        cep: comum.cep,
        logradouro: comum.logradouro,
        numero: comum.numero,
        complemento: comum.complemento,
        bairro: comum.bairro,
        cidade: comum.cidade,
        uf: comum.uf,
        estacionamento: comum.estacionamento,
        acessibilidade: comum.acessibilidade,
        realizaExame: comum.realizaExame,
        observacaoAdicional: comum.observacaoAdicional,
        especialidade: esp.especialidade,
        valorClinica: preco(normal),
        valorClinicaCorvana: preco(corvana),
        valorDomicilio: atendeDomicilio ? preco(normal + 60) : null,
        valorDomicilioCorvana: atendeDomicilio ? preco(corvana + 30) : null,
        atendeDomicilio: atendeDomicilio ? 'SIM' : 'NÃO',
        idEstado: cidade.idUf,
        ibgeCidade: cidade.ibge,
        idEspecialidade: esp.idespecialidade,
      });
    }
  }
  // `idEntrada` now holds the next free entry id, so the hand-written entries continue the
  // sequence. They copy from generated ones and can only be added after the loop.
  rede.push(...entradasEscritas(prestadores, rede, idEntrada));
  return { prestadores, rede };
}

/**
 * Hand-written entries of the mixed-case specialty in São Paulo, each showing one gap the
 * screens must bear: an empty district, a missing product price, a missing category and segment.
 */
function entradasEscritas(prestadores: readonly PrestadorRede[], rede: readonly RedeCredenciadaJson[], primeiroId: number): RedeCredenciadaJson[] {
  const SAO_PAULO = 3550308;
  const base = rede.filter((r) => r.ibgeCidade === SAO_PAULO && r.tipoSolicitacao === 1);
  // Providers 0, 1 and 2 belong to the first three cities. One without a clinical entry in São
  // Paulo is replaced by the first entry of `base`, which must therefore not be empty.
  const deOutro = (i: number) => base.find((r) => r.idPrestador === prestadores[i]!.idPrestador) ?? base[0]!;
  const esp = ESPECIALIDADE_CAIXA_MISTA;
  const comum = (modelo: RedeCredenciadaJson, id: number): RedeCredenciadaJson => ({
    ...modelo,
    tipoSolicitacao: esp.tipoSolicitacao,
    categoriaEspecialidade: esp.categoria_especialidade,
    idPrestadorEspecialidade: id,
    especialidade: esp.especialidade,
    valorClinica: preco(340),
    valorClinicaCorvana: preco(170),
    valorDomicilio: null,
    valorDomicilioCorvana: null,
    atendeDomicilio: 'NÃO',
    idEspecialidade: esp.idespecialidade,
  });
  return [
    { ...comum(deOutro(0), primeiroId), bairro: '' },
    { ...comum(deOutro(1), primeiroId + 1), valorClinicaCorvana: null },
    { ...comum(deOutro(2), primeiroId + 2), categoriaEspecialidade: '', prestadorSegmento: '' },
  ];
}

/**
 * Runs once, when the module loads. The constants that `gerarRede` reads, such as `PERFIS` and
 * `arredonda5`, must be declared above this line, as a `const` cannot be read before its
 * declaration has run.
 */
const gerada = gerarRede();

/** The providers of the network, in id order. */
export const PRESTADORES: readonly PrestadorRede[] = gerada.prestadores;
export const REDE: readonly RedeCredenciadaJson[] = gerada.rede;

let grande: PrestadorRede[] | undefined;

/** The network's providers followed by made-up ones, 20,000 in all (for the cache-filling benchmark). */
export function prestadoresGrande(): readonly PrestadorRede[] {
  // Built on the first call and shared by later ones. The copy matters: `PRESTADORES` is the same
  // array as in `gerada`, and pushing onto it would enlarge the network list itself.
  if (!grande) {
    grande = [...PRESTADORES];
    const rand = sementeAleatoria(7);
    for (let i = grande.length; i < NUMERO_PRESTADORES_GRANDE; i++) {
      const nome = rand() < 0.6 ? nomePessoa(i) : `CLÍNICA ${escolher(rand, NOMES_FANTASIA)} ${i}`;
      grande.push({ idPrestador: 1001 + i, prestador: nome });
    }
  }
  return grande;
}

/** The entry as the back end sends it, without the filter ids. */
export function redeParaJson(entrada: RedeCredenciadaJson): Record<string, unknown> {
  // Naming the three ids takes them out of `json` and leaves `entrada` as it was. A new field used
  // just for filtering has to be named here too, or it would be sent.
  const { idEstado, ibgeCidade, idEspecialidade, ...json } = entrada;
  return json;
}
