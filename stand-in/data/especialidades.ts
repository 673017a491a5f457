/**
 * Specialties (request type 1) and exam types (request type 2) of the specialties service.
 * Names are in capitals, but for one clinic specialty written in mixed case, as the product
 * database sometimes holds them.
 */
export interface EspecialidadeRede {
  /**
   * Unique across both lists: clinic specialties use 1 to 33 and exams use numbers from 101 to
   * 145, with gaps. Use this field as the key.
   */
  idespecialidade: number;
  /**
   * Procedure code, kept as text. It can't identify a specialty, because most consultations share
   * the default "10101012".
   */
  tuss: string;
  /**
   * Display name with its accents. Since one entry is in mixed case, a comparison with typed text
   * should put both sides through `semAcento`.
   */
  especialidade: string;
  descricao_especialidade: string;
  /**
   * "CONSULTA" for type 1; for type 2 one of the three exam categories defined below.
   */
  categoria_especialidade: string;
  /**
   * Decides which list the entry belongs to, and must agree with `especialidadesDoTipo`. It is not
   * the id from `TIPOS_SOLICITACAO`, where 1 stands for a question about the plan.
   */
  tipoSolicitacao: 1 | 2;
  /** Usual private price, from which the sample prices vary. */
  precoBase: number;
}

/**
 * Fixes the category and type 1, so a row states only what varies. The code comes last because it
 * is optional: `consulta(4, ...)` for cardiology gets "10101012", while nutrition, id 28, passes
 * "50000560" instead.
 */
const consulta = (id: number, nome: string, descricao: string, precoBase: number, tuss = '10101012'): EspecialidadeRede => ({
  idespecialidade: id,
  tuss,
  especialidade: nome,
  descricao_especialidade: descricao,
  categoria_especialidade: 'CONSULTA',
  tipoSolicitacao: 1,
  precoBase,
});

/**
 * Counterpart of `consulta` for type 2, with a different argument order: the code is required and
 * comes second, and the category is given per row. Four neighbouring arguments are plain strings,
 * so the compiler won't notice if two of them are swapped.
 */
const exame = (id: number, tuss: string, nome: string, descricao: string, categoria: string, precoBase: number): EspecialidadeRede => ({
  idespecialidade: id,
  tuss,
  especialidade: nome,
  descricao_especialidade: descricao,
  categoria_especialidade: categoria,
  tipoSolicitacao: 2,
  precoBase,
});

/** The clinic specialties from which the sample network is generated. */
export const ESPECIALIDADES_CLINICAS_GERADAS: readonly EspecialidadeRede[] = [
  consulta(1, 'ACUPUNTURA', 'Sessão de acupuntura com médico acupunturista', 180),
  consulta(2, 'ALERGIA E IMUNOLOGIA', 'Consulta com alergista e imunologista', 280),
  consulta(3, 'ANGIOLOGIA', 'Consulta com angiologista', 300),
  consulta(4, 'CARDIOLOGIA', 'Consulta com cardiologista', 320),
  consulta(5, 'CIRURGIA GERAL', 'Consulta com cirurgião geral', 280),
  consulta(6, 'CIRURGIA VASCULAR', 'Consulta com cirurgião vascular', 330),
  consulta(7, 'CLÍNICA MÉDICA', 'Consulta com clínico geral', 220),
  consulta(8, 'COLOPROCTOLOGIA', 'Consulta com coloproctologista', 320),
  consulta(9, 'DERMATOLOGIA', 'Consulta com dermatologista', 300),
  consulta(10, 'ENDOCRINOLOGIA', 'Consulta com endocrinologista', 320),
  consulta(11, 'GASTROENTEROLOGIA', 'Consulta com gastroenterologista', 310),
  consulta(12, 'GERIATRIA', 'Consulta com geriatra', 300),
  consulta(13, 'GINECOLOGIA E OBSTETRÍCIA', 'Consulta com ginecologista e obstetra', 290),
  consulta(14, 'HEMATOLOGIA', 'Consulta com hematologista', 330),
  consulta(15, 'INFECTOLOGIA', 'Consulta com infectologista', 300),
  consulta(16, 'MASTOLOGIA', 'Consulta com mastologista', 310),
  consulta(17, 'NEFROLOGIA', 'Consulta com nefrologista', 310),
  consulta(18, 'NEUROLOGIA', 'Consulta com neurologista', 350),
  consulta(19, 'NUTROLOGIA', 'Consulta com nutrólogo', 300),
  consulta(20, 'OFTALMOLOGIA', 'Consulta com oftalmologista', 260),
  consulta(21, 'ORTOPEDIA E TRAUMATOLOGIA', 'Consulta com ortopedista', 280),
  consulta(22, 'OTORRINOLARINGOLOGIA', 'Consulta com otorrinolaringologista', 290),
  consulta(23, 'PEDIATRIA', 'Consulta com pediatra', 250),
  consulta(24, 'PNEUMOLOGIA', 'Consulta com pneumologista', 310),
  consulta(25, 'PSIQUIATRIA', 'Consulta com psiquiatra', 380),
  consulta(26, 'REUMATOLOGIA', 'Consulta com reumatologista', 320),
  consulta(27, 'UROLOGIA', 'Consulta com urologista', 290),
  consulta(28, 'NUTRIÇÃO', 'Consulta com nutricionista', 160, '50000560'),
  consulta(29, 'PSICOLOGIA', 'Sessão de psicoterapia individual', 150, '50000470'),
  consulta(30, 'FISIOTERAPIA', 'Sessão de fisioterapia ambulatorial', 120, '50000160'),
  consulta(31, 'FONOAUDIOLOGIA', 'Sessão de fonoaudiologia', 130, '50000616'),
  consulta(32, 'ODONTOLOGIA', 'Consulta odontológica inicial', 150, '81000065'),
];

/** A specialty the table holds in mixed case; the network offers it in a few hand-written entries. */
export const ESPECIALIDADE_CAIXA_MISTA = consulta(33, 'Medicina do Sono', 'Consulta com especialista em medicina do sono', 340);

/**
 * The full clinic list, with the 32 generated specialties first and the mixed-case one at the end.
 * Keep that entry out of the generated list, or whatever builds the network from it would start to
 * use it too. The spread makes a new array, but the entry objects are the same ones in both.
 */
export const ESPECIALIDADES_CLINICAS: readonly EspecialidadeRede[] = [...ESPECIALIDADES_CLINICAS_GERADAS, ESPECIALIDADE_CAIXA_MISTA];

/**
 * The three categories are constants so that each row of a group carries exactly the same text,
 * which keeps grouping or filtering by category reliable.
 */
const LAB = 'EXAME LABORATORIAL';
const IMAGEM = 'EXAME DE IMAGEM';
/**
 * Used below for the heart tests and also for the digestive endoscopy.
 */
const GRAFICO = 'EXAME GRÁFICO';

/**
 * Rows are grouped by category, and the ids follow the groups: 101 to 120 for laboratory, 131 to
 * 138 for imaging, 141 to 145 for graphic exams. A new exam can take a free number after its
 * group, such as 121 or 139, without disturbing the others. `exame` gives every row type 2, so no
 * clinic specialty belongs here.
 */
export const ESPECIALIDADES_LABS: readonly EspecialidadeRede[] = [
  exame(101, '40304361', 'HEMOGRAMA COMPLETO', 'Hemograma com contagem de plaquetas', LAB, 25),
  exame(102, '40302040', 'GLICOSE', 'Dosagem de glicose em jejum', LAB, 15),
  exame(103, '40302075', 'HEMOGLOBINA GLICADA', 'Hemoglobina glicada (A1c)', LAB, 45),
  exame(104, '40301605', 'COLESTEROL TOTAL E FRAÇÕES', 'Colesterol total, HDL, LDL e VLDL', LAB, 40),
  exame(105, '40302733', 'TRIGLICERÍDEOS', 'Dosagem de triglicerídeos', LAB, 20),
  exame(106, '40316521', 'TSH - HORMÔNIO TIREOESTIMULANTE', 'Dosagem de TSH ultrassensível', LAB, 45),
  exame(107, '40316491', 'T4 LIVRE', 'Dosagem de tiroxina livre', LAB, 40),
  exame(108, '40302580', 'UREIA', 'Dosagem de ureia', LAB, 15),
  exame(109, '40301630', 'CREATININA', 'Dosagem de creatinina', LAB, 15),
  exame(110, '40301150', 'ÁCIDO ÚRICO', 'Dosagem de ácido úrico', LAB, 18),
  exame(111, '40311210', 'URINA TIPO I', 'Exame de urina (EAS)', LAB, 20),
  exame(112, '40303110', 'PARASITOLÓGICO DE FEZES', 'Exame parasitológico de fezes', LAB, 22),
  exame(113, '40316580', 'PSA TOTAL', 'Antígeno prostático específico total', LAB, 55),
  exame(114, '40302830', 'VITAMINA D - 25 HIDROXI', 'Dosagem de 25-hidroxivitamina D', LAB, 90),
  exame(115, '40302822', 'VITAMINA B12', 'Dosagem de vitamina B12', LAB, 60),
  exame(116, '40316270', 'FERRITINA', 'Dosagem de ferritina', LAB, 50),
  exame(117, '40302512', 'TGO - TRANSAMINASE OXALACÉTICA', 'Aspartato aminotransferase (AST)', LAB, 18),
  exame(118, '40302520', 'TGP - TRANSAMINASE PIRÚVICA', 'Alanina aminotransferase (ALT)', LAB, 18),
  exame(119, '40316106', 'BETA HCG', 'Gonadotrofina coriônica, fração beta', LAB, 45),
  exame(120, '40601110', 'PAPANICOLAU', 'Exame citopatológico cérvico-vaginal', LAB, 60),
  exame(131, '40805026', 'RAIO-X DE TÓRAX', 'Radiografia de tórax em duas incidências', IMAGEM, 80),
  exame(132, '40901122', 'ULTRASSONOGRAFIA DE ABDOME TOTAL', 'Ultrassom de abdome total', IMAGEM, 220),
  exame(133, '40901300', 'ULTRASSONOGRAFIA OBSTÉTRICA', 'Ultrassom obstétrico', IMAGEM, 200),
  exame(134, '40901386', 'ULTRASSONOGRAFIA PÉLVICA TRANSVAGINAL', 'Ultrassom pélvico por via transvaginal', IMAGEM, 190),
  exame(135, '40808041', 'MAMOGRAFIA BILATERAL', 'Mamografia digital bilateral', IMAGEM, 180),
  exame(136, '41001010', 'TOMOGRAFIA DE CRÂNIO', 'Tomografia computadorizada de crânio', IMAGEM, 450),
  exame(137, '41101227', 'RESSONÂNCIA MAGNÉTICA DE COLUNA LOMBAR', 'Ressonância magnética da coluna lombossacra', IMAGEM, 850),
  exame(138, '40808130', 'DENSITOMETRIA ÓSSEA', 'Densitometria de coluna e fêmur', IMAGEM, 170),
  exame(141, '40101010', 'ELETROCARDIOGRAMA', 'Eletrocardiograma de repouso', GRAFICO, 70),
  exame(142, '40901017', 'ECOCARDIOGRAMA', 'Ecocardiograma transtorácico', GRAFICO, 320),
  exame(143, '40101037', 'HOLTER 24 HORAS', 'Eletrocardiografia dinâmica de 24 horas', GRAFICO, 260),
  exame(144, '40101045', 'TESTE ERGOMÉTRICO', 'Teste de esforço em esteira', GRAFICO, 240),
  exame(145, '40202615', 'ENDOSCOPIA DIGESTIVA ALTA', 'Esofagogastroduodenoscopia', GRAFICO, 420),
];

/**
 * Maps a request type to its list: 1 gives the clinic specialties, mixed-case one included, and 2
 * the exams. The parameter is any number, so a value such as 3 is legal and yields an empty list,
 * and callers can loop over the result without a null check. The comparison is strict, so a type
 * read as text must be converted first. For 1 and 2 the shared array itself is returned; copy it
 * before sorting.
 */
export function especialidadesDoTipo(tipo: number): readonly EspecialidadeRede[] {
  if (tipo === 1) return ESPECIALIDADES_CLINICAS;
  if (tipo === 2) return ESPECIALIDADES_LABS;
  return [];
}
