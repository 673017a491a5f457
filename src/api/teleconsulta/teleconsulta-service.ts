/*
 * Sends the requests of a video consultation, each to the back end that handles it, and leaves the
 * decoding to the shared client according to the answer's kind: list, text, whole number or
 * object. The methods keep no state and do not call one another, so values such as the session
 * token come from the caller.
 */
import { getInt, getList, getObject, getText } from '@/api/backend/backend-client';
import { Sintomas } from '@/view/view-model/sintomas';
import { UserTeleconsulta } from '@/view/view-model/user-teleconsulta';

import type { ITeleconsultaService, QuestionarioArgs } from './i-teleconsulta-service';

export class TeleconsultaService implements ITeleconsultaService {
  listaSintomas() {
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/medicos-exames/sintomas' }, Sintomas.fromJson);
  }

  inserirTop(idClienteBeneficiario: number | undefined, idCliente: number | undefined) {
    // Success cannot be read from a defined result alone: a repeated registration also answers
    // with a text, and the caller has to compare it.
    return getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/topmed',
      body: { idClienteBeneficiario, idCliente },
    });
  }

  enviarQuestionario(q: QuestionarioArgs) {
    // The fields are written out one by one because the body's key order is fixed here and checked
    // as raw text; spreading q would follow the caller's order and leave out nomeServicoAPI.
    return getInt({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/telemedicina/questionario',
      body: {
        idade: q.idade,
        peso: q.peso,
        altura: q.altura,
        fumante: q.fumante,
        pressaoAlta: q.pressaoAlta,
        cardiaco: q.cardiaco,
        diabetico: q.diabetico,
        asmaBronquite: q.asmaBronquite,
        gravida: q.gravida,
        amamentando: q.amamentando,
        // No symptom ticked still travels as an empty list, never null.
        idSintoma: [...q.idSintoma],
        outrosSintomas: q.outrosSintomas,
        algumMedicamento: q.algumMedicamento,
        qualMedicamento: q.qualMedicamento,
        cpf: q.cpf,
        token: q.token,
        nomeServicoAPI: 'mobile',
        idBeneficiario: q.idBeneficiario,
      },
    });
  }

  telconsulta(cpf: string | undefined, dataInicio: string, dataFinal: string) {
    // The two times go out exactly as given, after the fixed modoSala.
    return getObject(
      {
        method: 'POST',
        backend: 'consulta',
        path: 'apiprod/consulta',
        body: { cpf, modoSala: 'normal', dataInicio, dataFinal },
      },
      UserTeleconsulta.fromJson,
    );
  }

  protocoloFechado(idBeneficiario: number | undefined, cpf: string | undefined) {
    return getText({
      method: 'POST',
      backend: 'support',
      path: 'apiprod/protocolo-fechado',
      body: { pIdBeneficiario: idBeneficiario, pCPF: cpf },
    });
  }
}
