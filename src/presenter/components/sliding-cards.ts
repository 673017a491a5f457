export type CardName = 'card-1' | 'card-2' | 'card-3' | 'card-4';

export interface PlanFlags {
  statusTopmed?: number;
  statusRedeCredenciada?: number;
  statusEpharma?: number;
}

const TODOS: CardName[] = ['card-1', 'card-2', 'card-3', 'card-4'];

/**
 * The welcome carousel's cards for a member's plan. An absent flag is written back as 0.
 * With every flag 0 or 1: card-1 for telemedicine, card-2 and card-3 for the accredited
 * network, card-4 for the pharmacy; any other value shows all four.
 */
export function cardsDoPlano(userHome: PlanFlags): CardName[] {
  userHome.statusEpharma ??= 0;
  userHome.statusTopmed ??= 0;
  userHome.statusRedeCredenciada ??= 0;
  const { statusTopmed: tele, statusRedeCredenciada: rede, statusEpharma: farmacia } = userHome;
  const binario = (v: number) => v === 0 || v === 1;
  if (!binario(tele) || !binario(rede) || !binario(farmacia)) return [...TODOS];
  const cards: CardName[] = [];
  if (tele === 1) cards.push('card-1');
  if (rede === 1) cards.push('card-2', 'card-3');
  if (farmacia === 1) cards.push('card-4');
  return cards;
}
