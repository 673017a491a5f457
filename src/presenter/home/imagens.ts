/** The home screen's pictures, by the asset path the screen logic names them with. */
export const IMAGENS: Record<string, number> = {
  'assets/corvana.png': require('../../../assets/corvana.png') as number,
  'assets/seguro-ozeri.png': require('../../../assets/seguro-ozeri.png') as number,
  'assets/medicamentos.png': require('../../../assets/medicamentos.png') as number,
  'assets/agendamento.png': require('../../../assets/agendamento.png') as number,
  'assets/carteirinha.png': require('../../../assets/carteirinha.png') as number,
  'assets/prescricoes.png': require('../../../assets/prescricoes.png') as number,
  'assets/telewhite.png': require('../../../assets/telewhite.png') as number,
};

/**
 * Components name these pictures directly, whereas IMAGENS is searched at run time with a path
 * string. The bundler needs a literal path in each require and turns it into a numeric asset id,
 * hence the casts.
 */
export const BANNER_ESTATICO = require('../../../assets/telemedOne.jpg') as number;
/**
 * Shown in the same box as the static banner, whose 1080 to 420 proportion crops a picture of
 * another shape.
 */
export const BANNER_CLICAVEL = require('../../../assets/bannerclick.jpg') as number;
export const LOGO = require('../../../assets/logo-login.png') as number;
export const SINO = require('../../../assets/notificacoes.png') as number;
/**
 * Laid over the drawer's photo at 16 more than its diameter, so its middle has to be see-through
 * for the photo to show.
 */
export const ANEL = require('../../../assets/anel.png') as number;
export const ICONE_WHATS = require('../../../assets/whatsIcon.png') as number;
export const ICONE_TELEFONE = require('../../../assets/phoneIcon.png') as number;
export const ICONE_PASTA = require('../../../assets/folderIcon.png') as number;
export const ICONE_HOME = require('../../../assets/homeIcon.png') as number;
