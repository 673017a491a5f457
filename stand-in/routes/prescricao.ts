/*
 * Answers with the links to a consultation's prescriptions and then with the PDF behind each link.
 * No list is stored: the consultation id alone decides how many documents there are, and each file
 * name carries the id and the document's number, so nomeDocumento and lerNomeDocumento must agree
 * on the format.
 */
import { pedidos } from '../data/agendamentos';
import { documentoPrescricao, lerNomeDocumento, nomeDocumento, quantidadeDocumentos } from '../data/prescricoes';
import { consultaEsperada, origem } from '../data/regras';
import type { StandInOperation } from '../types';

/**
 * The documents are served under the stand-in's keyless prefix: the viewer fetches them as a
 * browser would, without the back end's key, as from the real document host.
 */
export const PREFIXO_DOCUMENTOS = 'especialidades/documentos/prescricao';

export const prescricaoOperations: StandInOperation[] = [
  {
    name: 'buscarPrescricao',
    backend: 'prescricao',
    method: 'GET',
    path: 'apiprod/prescricao',
    handle: (req) => {
      const fora = consultaEsperada(req, ['idConsultaDr']);
      if (fora) return fora;
      const id = req.query.get('idConsultaDr') ?? '';
      // Twelve digits at most keep the id exact as a number; an absent id becomes '' and fails
      // here too.
      if (!/^\d{1,12}$/.test(id)) return { status: 400, json: { erro: 'idConsultaDr inválido' } };
      const idConsulta = Number(id);
      // Document numbers start at 1, so a quantity of 2 gives 1 and 2, and 0 gives an empty list
      // with status 200.
      const documentos = Array.from({ length: quantidadeDocumentos(idConsulta) }, (_, i) => ({
        urlPrescricao: `${origem(req)}/${PREFIXO_DOCUMENTOS}/${nomeDocumento(idConsulta, i + 1)}`,
      }));
      return { json: documentos };
    },
  },
  {
    name: 'documentoPrescricao',
    backend: 'especialidades',
    method: 'GET',
    path: 'documentos/prescricao/:arquivo',
    handle: (req, state) => {
      const doc = lerNomeDocumento(req.params.arquivo ?? '');
      if (!doc) return { status: 404, raw: 'documento não encontrado', contentType: 'text/plain; charset=utf-8' };
      // Stays undefined when no order has this consultation, and the PDF is still built.
      const medico = pedidos(state).find((p) => p.telemedicina?.idConsultaDr24h === doc.idConsulta)?.telemedicina?.nomeDoutor;
      return { raw: documentoPrescricao(doc.idConsulta, doc.n, medico), contentType: 'application/pdf' };
    },
  },
];
