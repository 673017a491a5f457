/*
 * Checks the WhatsApp addresses as exact strings, since one character left unencoded would change
 * what the receiving side reads. Each text is tried on Android and iOS, which differ in the part
 * before the encoded text but must encode it alike. The remaining tests cover the cleaning of the
 * number and the platforms that get no link.
 */
import { whatsAppLink } from './whatsapp-link';

describe('whatsAppLink', () => {
  const NUMBER = '+5511987654321';
  it.each<[string, string, string, string]>([
    ['plain text', 'Olá', 'whatsapp://send?phone=5511987654321&text=Ol%C3%A1', 'https://wa.me/5511987654321?text=Ol%C3%A1'],
    [
      'accents, "&" in the name and a line break',
      'Nome: João & Cia\nCPF: 123',
      'whatsapp://send?phone=5511987654321&text=Nome%3A%20Jo%C3%A3o%20%26%20Cia%0ACPF%3A%20123',
      'https://wa.me/5511987654321?text=Nome%3A%20Jo%C3%A3o%20%26%20Cia%0ACPF%3A%20123',
    ],
    [
      'a text that looks like more parameters',
      'x&phone=1#frag?y=2+3',
      'whatsapp://send?phone=5511987654321&text=x%26phone%3D1%23frag%3Fy%3D2%2B3',
      'https://wa.me/5511987654321?text=x%26phone%3D1%23frag%3Fy%3D2%2B3',
    ],
    [
      'the screen message',
      'Produto: Corvana | Nome: Zé | CPF: 1 | Solicitação: Erro na tela HOME do aplicativo.',
      'whatsapp://send?phone=5511987654321&text=Produto%3A%20Corvana%20%7C%20Nome%3A%20Z%C3%A9%20%7C%20CPF%3A%201%20%7C%20Solicita%C3%A7%C3%A3o%3A%20Erro%20na%20tela%20HOME%20do%20aplicativo.',
      'https://wa.me/5511987654321?text=Produto%3A%20Corvana%20%7C%20Nome%3A%20Z%C3%A9%20%7C%20CPF%3A%201%20%7C%20Solicita%C3%A7%C3%A3o%3A%20Erro%20na%20tela%20HOME%20do%20aplicativo.',
    ],
  ])('%s', (_case, text, android, ios) => {
    // In the parameter-like text, "&" must become %26 and "#" %23, or the message would end early;
    // "+" becomes %2B because a bare one can be read as a space.
    expect(whatsAppLink('android', NUMBER, text)).toBe(android);
    expect(whatsAppLink('ios', NUMBER, text)).toBe(ios);
  });

  it('keeps only the digits of a number written with spaces, brackets or other characters', () => {
    expect(whatsAppLink('ios', '+55 (11) 98765-4321', 'a')).toBe('https://wa.me/5511987654321?text=a');
    // Non-digits are dropped before encoding, so "55&text=oi" shrinks to 55 and adds no second
    // text parameter.
    expect(whatsAppLink('android', '55&text=oi', 'a')).toBe('whatsapp://send?phone=55&text=a');
  });

  it.each(['web', 'other'] as const)('gives no link on %s', (platform) => {
    expect(whatsAppLink(platform, NUMBER, 'a')).toBeUndefined();
  });
});
