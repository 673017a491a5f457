/** Symptoms offered by the questionnaire and the request wizard. */
export const SINTOMAS: readonly { idSintoma: number; sintoma: string }[] = [
  { idSintoma: 1, sintoma: 'Febre' },
  { idSintoma: 2, sintoma: 'Tosse' },
  { idSintoma: 3, sintoma: 'Dor de cabeça' },
  { idSintoma: 4, sintoma: 'Dor de garganta' },
  { idSintoma: 5, sintoma: 'Coriza ou nariz entupido' },
  { idSintoma: 6, sintoma: 'Falta de ar' },
  { idSintoma: 7, sintoma: 'Dor no corpo' },
  { idSintoma: 8, sintoma: 'Náusea ou vômito' },
  { idSintoma: 9, sintoma: 'Diarreia' },
  { idSintoma: 10, sintoma: 'Dor abdominal' },
  { idSintoma: 11, sintoma: 'Tontura' },
  { idSintoma: 12, sintoma: 'Cansaço' },
  { idSintoma: 13, sintoma: 'Perda de olfato ou paladar' },
  { idSintoma: 14, sintoma: 'Manchas ou coceira na pele' },
  { idSintoma: 15, sintoma: 'Dor ou ardência ao urinar' },
];

/** The text the telemedicine registration answers on success. */
export const CADASTRO_TOP_OK = 'Cadastrado com sucesso';

/** The video-room page the stand-in serves in place of the telemedicine provider's. */
export function paginaSala(idReuniao: string): string {
  // Dropping every character but letters, digits and hyphens lets the id go into the HTML below
  // without escaping. For example, "sala-42<b>" becomes "sala-42b". An id made up only of other
  // characters ends up empty, and the page then shows "Sala" with nothing after it.
  const id = idReuniao.replace(/[^A-Za-z0-9-]/g, '');
  // The cleaned id is the one value filled into this text; any new value must be cleaned or
  // escaped first. The page carries no script, so the waiting message never changes by itself.
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sala de teleconsulta</title>
<style>body{font-family:sans-serif;background:#333;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh;margin:0}</style>
</head>
<body>
<h1>Sala de teleconsulta</h1>
<p id="estado">Aguardando o médico entrar na sala…</p>
<p>Sala ${id}</p>
</body>
</html>
`;
}
