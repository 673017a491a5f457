import { getInt, getList, getObject, getText } from '@/api/backend/backend-client';
import { Sintomas } from '@/view/view-model/sintomas';
import { UserTeleconsulta } from '@/view/view-model/user-teleconsulta';

import type { ITeleconsultaService } from './i-teleconsulta-service';

export class TeleconsultaService implements ITeleconsultaService {
  listaSintomas() {
    return getList({ method: 'GET', backend: 'main', path: 'apiprod/qlx/medicos-exames/sintomas' }, Sintomas.fromJson);
  }

  inserirTop(idClienteBeneficiario: number | undefined, idCliente: number | undefined) {
    return getText({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/topmed',
      body: { idClienteBeneficiario, idCliente },
    });
  }

  enviarQuestionario(
    idade: string | undefined,
    peso: number,
    altura: number,
    fumante: number,
    pressaoAlta: number,
    cardiaco: number,
    diabetico: number,
    asmaBronquite: number,
    gravida: number,
    amamentando: number,
    idSintoma: readonly number[],
    outrosSintomas: string,
    algumMedicamento: number,
    qualMedicamento: string,
    cpf: string | undefined,
    token: string | undefined,
    idBeneficiario: number | undefined,
  ) {
    return getInt({
      method: 'POST',
      backend: 'main',
      path: 'apiprod/qlx/telemedicina/questionario',
      body: {
        idade,
        peso,
        altura,
        fumante,
        pressaoAlta,
        cardiaco,
        diabetico,
        asmaBronquite,
        gravida,
        amamentando,
        // No symptom ticked still travels as an empty list, never null.
        idSintoma: [...idSintoma],
        outrosSintomas,
        algumMedicamento,
        qualMedicamento,
        cpf,
        token,
        nomeServicoAPI: 'mobile',
        idBeneficiario,
      },
    });
  }

  telconsulta(cpf: string | undefined, dataInicio: string, dataFinal: string) {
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
