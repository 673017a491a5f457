import { settings } from '@/api/backend/settings';
import { IView } from '@/view/i-view';

/** The FAQ page holds no data: its questions and contact lines are fixed. */
export class PrincipaisDuvidasView extends IView<undefined> {
  /**
   * Both search buttons lead to the discount hub, which offers the pharmacy and the medicine
   * searches; the page has no member record to give it, as the route table's form has none.
   */
  irBuscaDesconto(): void {
    void this.navigateFade('BuscaDesconto', undefined);
  }
}

/** The service desk's phone line as the FAQ shows it: "0800 000 0001" for a toll-free number. */
export function telefoneExibido(numero: string = settings.phoneNumber): string {
  const d = numero.replace(/\D/g, '');
  if (/^0[3589]00\d{7}$/.test(d)) return `${d.slice(0, 4)} ${d.slice(4, 7)} ${d.slice(7)}`;
  if (/^\d{10,11}$/.test(d)) return `(${d.slice(0, 2)}) ${d.slice(2, -4)}-${d.slice(-4)}`;
  return numero;
}

/** The service desk's WhatsApp line as the FAQ shows it: "(11) 90000-0001" for a Brazilian number. */
export function whatsappExibido(numero: string = settings.whatsappNumber): string {
  const d = numero.replace(/\D/g, '');
  if (/^55\d{10,11}$/.test(d)) return `(${d.slice(2, 4)}) ${d.slice(4, -4)}-${d.slice(-4)}`;
  return d ? `+${d}` : '';
}
