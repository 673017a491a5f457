/** The sample pharmacy-discount network: medicines with discounts and pharmacies by city and district. */
import { CIDADES_REDE, escolher, sementeAleatoria } from './cidades';

/** The plan number of the product at the pharmacy network. */
export const PLANO_EPHARMA = 60201;

export interface MedicamentoJson {
  apresentacao: string;
  principioAtivo: string;
  laboratorio: string;
  tipo: string;
  /**
   * A number, unlike the text prices made by `preco`. It is the table price times a factor from
   * 0.9 up to 1.2, rounded to cents.
   */
  pmc: number;
  /**
   * Text with the percent sign, from "10%" to "50%" in steps of five; parse it before calculating.
   */
  desconto: string;
  /**
   * The discount as an amount of money, worked out from `pmc` and the percentage, so the three
   * fields must change together.
   */
  subsidio: number;
  id: number;
}

export interface FarmaciaJson {
  rede: string;
  loja: string;
  endereco: string;
  complemento: string | null;
  bairro: string;
  cep: string;
  cidade: string;
  uf: string;
  telefone: string;
  latitude: string;
  longitude: string;
  /**
   * Always null in the generated list.
   */
  distancia: string | null;
  estado: string;
  tipoAtendimento: string;
}

// [active ingredient, presentations, typical maximum consumer price]
const PRINCIPIOS: readonly [string, readonly string[], number][] = [
  ['LOSARTANA POTÁSSICA', ['50MG C/ 30 COMPRIMIDOS REVESTIDOS', '100MG C/ 30 COMPRIMIDOS REVESTIDOS'], 28.9],
  ['ATENOLOL', ['25MG C/ 30 COMPRIMIDOS', '50MG C/ 30 COMPRIMIDOS'], 18.5],
  ['CAPTOPRIL', ['25MG C/ 30 COMPRIMIDOS'], 12.4],
  ['HIDROCLOROTIAZIDA', ['25MG C/ 30 COMPRIMIDOS'], 9.9],
  ['ANLODIPINO BESILATO', ['5MG C/ 30 COMPRIMIDOS', '10MG C/ 30 COMPRIMIDOS'], 24.7],
  ['ENALAPRIL MALEATO', ['10MG C/ 30 COMPRIMIDOS', '20MG C/ 30 COMPRIMIDOS'], 21.3],
  ['QUINAPRIL CLORIDRATO', ['10MG C/ 30 COMPRIMIDOS REVESTIDOS', '20MG C/ 30 COMPRIMIDOS REVESTIDOS'], 74.6],
  ['METFORMINA CLORIDRATO', ['500MG C/ 30 COMPRIMIDOS', '850MG C/ 30 COMPRIMIDOS'], 14.8],
  ['GLIBENCLAMIDA', ['5MG C/ 30 COMPRIMIDOS'], 8.9],
  ['SINVASTATINA', ['20MG C/ 30 COMPRIMIDOS REVESTIDOS', '40MG C/ 30 COMPRIMIDOS REVESTIDOS'], 32.5],
  ['ATORVASTATINA CÁLCICA', ['20MG C/ 30 COMPRIMIDOS REVESTIDOS'], 58.2],
  ['OMEPRAZOL', ['20MG C/ 28 CÁPSULAS', '40MG C/ 28 CÁPSULAS'], 29.9],
  ['PANTOPRAZOL SÓDICO', ['40MG C/ 28 COMPRIMIDOS'], 46.1],
  ['LEVOTIROXINA SÓDICA', ['50MCG C/ 30 COMPRIMIDOS', '100MCG C/ 30 COMPRIMIDOS'], 15.6],
  ['DIPIRONA MONOIDRATADA', ['500MG C/ 10 COMPRIMIDOS', '500MG/ML SOLUÇÃO ORAL 20ML'], 9.5],
  ['PARACETAMOL', ['750MG C/ 20 COMPRIMIDOS', '200MG/ML SOLUÇÃO ORAL 15ML'], 11.9],
  ['IBUPROFENO', ['400MG C/ 10 CÁPSULAS', '600MG C/ 20 COMPRIMIDOS'], 16.4],
  ['NIMESULIDA', ['100MG C/ 12 COMPRIMIDOS'], 13.2],
  ['AMOXICILINA', ['500MG C/ 21 CÁPSULAS', '250MG/5ML PÓ PARA SUSPENSÃO ORAL 150ML'], 34.8],
  ['AZITROMICINA', ['500MG C/ 3 COMPRIMIDOS REVESTIDOS'], 27.5],
  ['CEFALEXINA', ['500MG C/ 8 CÁPSULAS'], 25.3],
  ['LORATADINA', ['10MG C/ 12 COMPRIMIDOS', '1MG/ML XAROPE 100ML'], 17.9],
  ['DESLORATADINA', ['5MG C/ 10 COMPRIMIDOS REVESTIDOS'], 31.6],
  ['SERTRALINA CLORIDRATO', ['50MG C/ 30 COMPRIMIDOS REVESTIDOS'], 62.4],
  ['FLUOXETINA CLORIDRATO', ['20MG C/ 30 CÁPSULAS'], 38.7],
  ['ESCITALOPRAM OXALATO', ['10MG C/ 30 COMPRIMIDOS REVESTIDOS'], 79.9],
  ['CLONAZEPAM', ['2MG C/ 30 COMPRIMIDOS', '2,5MG/ML SOLUÇÃO ORAL 20ML'], 19.8],
  ['PREDNISONA', ['20MG C/ 10 COMPRIMIDOS'], 14.3],
  ['SALBUTAMOL SULFATO', ['100MCG AEROSSOL 200 DOSES'], 22.6],
  ['BUDESONIDA', ['32MCG SPRAY NASAL 120 DOSES'], 48.9],
  ['ÁCIDO ACETILSALICÍLICO', ['100MG C/ 30 COMPRIMIDOS'], 7.9],
  ['CLOPIDOGREL BISSULFATO', ['75MG C/ 28 COMPRIMIDOS REVESTIDOS'], 68.4],
  ['ALENDRONATO DE SÓDIO', ['70MG C/ 4 COMPRIMIDOS'], 36.2],
  ['TANSULOSINA CLORIDRATO', ['0,4MG C/ 30 CÁPSULAS DE LIBERAÇÃO PROLONGADA'], 84.5],
];

const LABORATORIOS = ['VITAPHARMA', 'FARMABRASIL', 'QUIMIOLAB', 'NATUFARMA', 'BIOVIDA', 'LAB. SANTA MÔNICA', 'GENÉRICOS DO SUL'];
/**
 * "GENÉRICO" is listed twice on purpose of weight: `escolher` picks evenly by position, so two
 * thirds of the draws give it.
 */
const TIPOS = ['GENÉRICO', 'GENÉRICO', 'SIMILAR'];

/**
 * Makes one or two entries for each presentation of each ingredient. All random values come from
 * one seeded sequence, so adding a draw or a table row changes the entries after it, while the ids
 * stay consecutive from 780001.
 */
function gerarMedicamentos(): MedicamentoJson[] {
  const rand = sementeAleatoria(60201);
  const lista: MedicamentoJson[] = [];
  let id = 780001;
  for (const [principio, apresentacoes, pmcBase] of PRINCIPIOS) {
    for (const apresentacao of apresentacoes) {
      // Both laboratories are drawn first, then a repeat is dropped, so the same presentation
      // never appears twice for one laboratory. When both draws give "BIOVIDA", a single entry
      // results.
      for (const laboratorio of [escolher(rand, LABORATORIOS), escolher(rand, LABORATORIOS)].filter((l, i, a) => a.indexOf(l) === i)) {
        // Scales to cents, rounds and scales back. A base of 28.9 with a draw of 0 gives 28.9 ×
        // 0.9 = 26.01.
        const pmc = Math.round(pmcBase * (0.9 + rand() * 0.3) * 100) / 100;
        // The draw yields a whole step from 0 to 8, so 0.5 gives step 4 and 10 + 4 × 5 = 30
        // percent.
        const percentual = 10 + Math.floor(rand() * 9) * 5;
        // For `subsidio`, multiplying by the whole percentage already gives cents, so rounding
        // there and dividing by 100 is enough: 26.01 at 30% is 780.3, rounded to 780, which is
        // 7.8.
        lista.push({
          apresentacao: `${principio} ${apresentacao}`,
          principioAtivo: principio,
          laboratorio,
          tipo: escolher(rand, TIPOS),
          pmc,
          desconto: `${percentual}%`,
          subsidio: Math.round(pmc * percentual) / 100,
          id: id++,
        });
      }
    }
  }
  return lista;
}

const REDES = ['DROGARIA BEM ESTAR', 'FARMÁCIA VIVA MAIS', 'DROGARIA SANTA FÉ', 'FARMÁCIA ALIANÇA', 'DROGARIA PRIMAVERA', 'FARMÁCIA CENTRAL'];
const RUAS = ['Rua Sete de Setembro', 'Avenida Brasil', 'Rua Quinze de Novembro', 'Rua Tiradentes', 'Avenida Getúlio Vargas', 'Rua Marechal Floriano', 'Rua Padre Anchieta', 'Avenida Beira Mar'];
/**
 * Covers the eleven states used in `CIDADES_REDE`; add a line here when a city from another state
 * joins that list.
 */
const NOMES_UF: Record<string, string> = {
  SP: 'São Paulo', RJ: 'Rio de Janeiro', MG: 'Minas Gerais', PR: 'Paraná', RS: 'Rio Grande do Sul', SC: 'Santa Catarina',
  BA: 'Bahia', PE: 'Pernambuco', CE: 'Ceará', GO: 'Goiás', DF: 'Distrito Federal',
};

/**
 * Gives each district of each city at least one pharmacy, so a search by any listed city and
 * district finds something.
 */
function gerarFarmacias(): FarmaciaJson[] {
  // A generator of its own, so changes to the medicine table leave the pharmacies as they are.
  const rand = sementeAleatoria(4242);
  const lista: FarmaciaJson[] = [];
  for (const cidade of CIDADES_REDE) {
    for (const bairro of cidade.bairros) {
      // One to three pharmacies per district: a draw of 0.5 gives 1 + 1 = 2.
      const quantas = 1 + Math.floor(rand() * 3);
      for (let i = 0; i < quantas; i++) {
        const rede = escolher(rand, REDES);
        // Latitude falls between -5 and -30 and longitude between -35 and -55, drawn without
        // regard to the city. Don't derive distances or city membership from them.
        const lat = -(5 + rand() * 25);
        const lon = -(35 + rand() * 20);
        // The fields draw random numbers in the order they are written, so reordering them changes
        // the data. `complemento` takes a second draw only when the first is below 0.4. The number
        // ending `loja` is the position within the district, so a second shop may read "DROGARIA
        // PRIMAVERA - CENTRO 2" even if the first belongs to another chain.
        lista.push({
          rede,
          loja: `${rede} - ${bairro.toUpperCase()}${i > 0 ? ` ${i + 1}` : ''}`,
          endereco: `${escolher(rand, RUAS)}, ${10 + Math.floor(rand() * 1990)}`,
          complemento: rand() < 0.4 ? escolher(rand, ['Loja 1', 'Térreo', 'Box 4', 'Esquina']) : null,
          bairro: bairro.toUpperCase(),
          cep: `${cidade.cep}-${String(Math.floor(rand() * 1000)).padStart(3, '0')}`,
          cidade: cidade.nome.toUpperCase(),
          uf: cidade.uf,
          telefone: `(${cidade.ddd}) 3${String(Math.floor(rand() * 1000)).padStart(3, '0')}-${String(Math.floor(rand() * 10000)).padStart(4, '0')}`,
          latitude: lat.toFixed(6),
          longitude: lon.toFixed(6),
          distancia: null,
          estado: NOMES_UF[cidade.uf] ?? cidade.uf,
          tipoAtendimento: rand() < 0.3 ? 'LOJA E ENTREGA' : 'LOJA',
        });
      }
    }
  }
  return lista;
}

/**
 * Built once when the module loads and then shared by its importers; the fixed seeds make ids and
 * prices repeat from run to run.
 */
export const MEDICAMENTOS: readonly MedicamentoJson[] = gerarMedicamentos();
export const FARMACIAS: readonly FarmaciaJson[] = gerarFarmacias();
