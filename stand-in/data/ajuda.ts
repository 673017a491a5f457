/** Help topics of the support back end, in the order it sends them (not sorted by `ordem`). */
export interface TopicoAjudaJson {
  /**
   * Heading text of the topic. Nothing here enforces that it is unique, though the seven topics
   * below all differ.
   */
  descricao_topico: string;
  /**
   * Display rank, kept apart from the array position. The topics below use 1 to 7 with no gap or
   * repeat, but the array runs 3, 1, 4, 2, 5, 6, 7, so code that wants the ranked order has to
   * sort by this field.
   */
  ordem: number;
  /**
   * Questions of the topic, each with its answer split into paragraphs. Both levels are arrays of
   * objects, even for a single paragraph, and the outer one may be empty.
   */
  detalhe_topico: { item_topico: string; respostas_topico: { item_detalhe: string }[] }[];
}

/**
 * Builds one question entry. Each argument after the question becomes its own `{ item_detalhe }`
 * object, in call order: `item('Q', 'A', 'B')` gives two paragraphs, A then B. Joining two
 * arguments into one string therefore changes the number of entries sent, and passing no answer
 * gives an empty array, not a missing field.
 */
const item = (item_topico: string, ...respostas: string[]) => ({
  item_topico,
  respostas_topico: respostas.map((item_detalhe) => ({ item_detalhe })),
});

/** The client id whose help content the app asks for. */
export const ID_CLIENTE_AJUDA = 549;

/**
 * The `readonly` type stops callers from sorting or pushing in place at compile time only, so a
 * sorted view needs a copy of the array. The last topic has an empty `detalhe_topico`, so a reader
 * must not count on a first question being there.
 */
export const TOPICOS_AJUDA: readonly TopicoAjudaJson[] = [
  {
    descricao_topico: 'Telemedicina',
    ordem: 3,
    detalhe_topico: [
      item(
        'Como faço uma consulta por vídeo?',
        'Na tela inicial, toque em "Orientação e Telemedicina" e responda ao questionário de saúde.',
        'Ao final do questionário, a sala de vídeo é aberta e um médico de plantão atende você.',
      ),
      item('Preciso agendar a teleconsulta?', 'Não. O atendimento de plantão funciona 24 horas por dia, por ordem de chegada.'),
      item(
        'Onde encontro a prescrição da consulta?',
        'As prescrições ficam em "Meus Agendamentos" e no item "Prescrições" da tela inicial.',
        'Os documentos são abertos em PDF e podem ser apresentados na farmácia.',
      ),
    ],
  },
  {
    descricao_topico: 'Agendamentos',
    ordem: 1,
    detalhe_topico: [
      item(
        'Como solicito um agendamento?',
        'Toque em "Meus Agendamentos" e depois em "SOLICITAR AGENDAMENTO".',
        'Escolha o paciente, a especialidade e o local; nossa central confirma a data e o horário.',
      ),
      item('Em quanto tempo meu agendamento é confirmado?', 'Em até dois dias úteis. Você recebe uma notificação no aplicativo quando ele for confirmado.'),
      item('Posso anexar o pedido médico?', 'Sim. Na última etapa da solicitação, anexe fotos ou arquivos PDF do pedido.'),
    ],
  },
  {
    descricao_topico: 'Farmácias e Medicamentos',
    ordem: 4,
    detalhe_topico: [
      item('Como consulto o desconto de um medicamento?', 'Em "Medicamentos e Farmácias", toque em "Buscar Medicamentos" e digite o nome, o princípio ativo ou o laboratório.'),
      item('Como encontro uma farmácia credenciada?', 'Escolha o estado, a cidade e, se quiser, o bairro em "Buscar Farmácias".', 'Apresente seu CPF no balcão para obter o desconto.'),
    ],
  },
  {
    descricao_topico: 'Rede Credenciada',
    ordem: 2,
    detalhe_topico: [
      item('Como vejo os preços de uma clínica?', 'Pesquise a especialidade e a cidade, toque em "Saiba mais" e depois em "Visualizar preço".'),
      item('O que é o "Valor QLX"?', 'É o preço com o desconto do seu plano, pago diretamente ao credenciado no dia do atendimento.'),
    ],
  },
  {
    descricao_topico: 'Dependentes',
    ordem: 5,
    detalhe_topico: [
      item('Quantos dependentes posso incluir?', 'O limite depende do seu plano e aparece na tela "Meus Dependentes".'),
      item('Como altero os dados de um dependente?', 'Em "Meus Dependentes", toque no dependente, corrija os dados e salve.'),
    ],
  },
  {
    descricao_topico: 'Acesso e Senha',
    ordem: 6,
    detalhe_topico: [
      item('Esqueci minha senha. E agora?', 'Na tela de login, toque em "Esqueci minha senha" e informe seu CPF e celular.', 'Uma nova senha é enviada para o seu e-mail cadastrado.'),
      item('Posso usar o aplicativo em mais de um celular?', 'Sim. Basta entrar com seu CPF e senha em cada aparelho.'),
    ],
  },
  {
    descricao_topico: 'Carteirinha Virtual',
    ordem: 7,
    detalhe_topico: [],
  },
];
