/*
 * Pins down how phone numbers become dial addresses and which addresses count as web links.
 */
import { isWebUrl, telUrl } from './links-url';

describe('telUrl and isWebUrl', () => {
  // In the last row the letters and symbols go but the 9 stays, giving 119.
  it.each([
    ['0800 123 4567', 'tel:08001234567'],
    ['+55 (11) 3003-0000', 'tel:+551130030000'],
    ['11;ext=9?x', 'tel:119'],
  ])('dials %s as %s', (numero, url) => {
    expect(telUrl(numero)).toBe(url);
  });

  it.each([
    ['https://exemplo.com.br/pagina?x=1', true],
    ['http://exemplo.com.br', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://exemplo.com.br/a b', false],
  ])('%s is a web link: %s', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });
});
