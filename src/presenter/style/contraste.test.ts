/*
 * Checks the contrast formula against known ratios, then holds the app's real colour pairs to it:
 * status badges, buttons, appointment boxes and text field hints. The colours are imported, not
 * copied, so changing a shade in a style file reruns its pair against the limit.
 */
import { CONTRASTE_MINIMO, razaoDeContraste, textoSobre } from './contraste';
import { AppColors, MainStyle } from './main-style';
import { MemberColors } from './member-colors';
import { SolicitacaoColors } from './solicitacao-colors';
import { COR_STATUS_OUTRO, CoresStatus } from './status-colors';

describe('contrast of words on their fills', () => {
  // Black at 0.54 over white leaves 255 × 0.46 = 117.3 in each channel, a hair from the 117 of
  // #757575, so that pair is compared to one decimal only.
  it('measures as WCAG does: black on white is 21:1, a colour on itself 1:1, a half-black over white in between', () => {
    expect(razaoDeContraste('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(razaoDeContraste('#DC0000', '#DC0000')).toBeCloseTo(1, 5);
    // The grey the history shows for "ABERTO" lies over the white card.
    expect(razaoDeContraste('#FFFFFF', 'rgba(0, 0, 0, 0.54)')).toBeCloseTo(razaoDeContraste('#FFFFFF', '#757575'), 1);
  });

  it.each([...Object.entries(CoresStatus), ['any other status', COR_STATUS_OUTRO]])('the "%s" badge keeps its colour and its words read on it', (_, fundo) => {
    expect(razaoDeContraste(textoSobre(fundo), fundo)).toBeGreaterThanOrEqual(CONTRASTE_MINIMO);
  });

  it.each([
    ['white on the blue badge', CoresStatus.FECHADO, AppColors.white],
    ['black on the green badge', CoresStatus.AGENDADO, AppColors.black],
    ['black on the orange badge', CoresStatus['AGUARDANDO AGENDAMENTO'], AppColors.black],
  ])('%s', (_, fundo, texto) => {
    expect(textoSobre(fundo)).toBe(texto);
  });

  it.each([
    ['white on the WhatsApp buttons', AppColors.white, AppColors.whatsapp],
    ['the red "Saiba mais" on an appointment\'s box', MainStyle.primaryColor, MemberColors.itemBox],
  ])('%s', (_, frente, fundo) => {
    // The margin is thin: the red reaches about 4.64 on #F2F2F2, but would get about 4.48 on
    // #EEEEEE and fail.
    expect(razaoDeContraste(frente, fundo)).toBeGreaterThanOrEqual(CONTRASTE_MINIMO);
  });

  describe("a text field's hint", () => {
    it.each([
      ['a white field', AppColors.white],
      ["the dependant form's editable field", MemberColors.editableField],
      ["the wizard's grey panel", SolicitacaoColors.panel],
    ])('reads on %s', (_, fundo) => {
      expect(razaoDeContraste(MainStyle.placeholderColor, fundo)).toBeGreaterThanOrEqual(CONTRASTE_MINIMO);
    });

    // Lighter than anything typed, so an empty field never reads as filled.
    it.each([
      ['the typed text', MainStyle.secondaryColor],
      ['black text', AppColors.black],
    ])('stands apart from %s', (_, texto) => {
      // The hint is squeezed from both sides: #666666 gives about 2.2 against the typed #333333
      // and about 4.95 on the #EEEEEE panel, so a darker or lighter grey soon breaks one of the
      // two groups.
      expect(razaoDeContraste(MainStyle.placeholderColor, texto)).toBeGreaterThanOrEqual(2);
    });
  });
});
