/*
 * Checks the waiting screen on fake time: its texts, the filling of the ring over one turn, and
 * that nothing throws once the screen is gone.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';

import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { VOLTA_ANEL_MS } from '@/presenter/components/anel-carregando';

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps whatever awaits the configuration waiting, so the start-up
  // cannot move on during the test.
  jest.spyOn(AppConfiguration, 'init').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pedacos = () => screen.queryAllByTestId('gradient-ring-segment').length;

describe('AguardoAtendimentoMedico', () => {
  it('asks the member to wait while the ring fills every 800 ms and starts again; it stops with the screen', () => {
    renderScreen('AguardoAtendimentoMedico');
    screen.getByText('Aguarde o início do atendimento');
    screen.getByText('Nessa etapa você será atendido por nosso médico de plantão.');
    // With the 800 ms of the title, the counts are taken at 200 ms and at 600 ms; the later one
    // must be larger.
    act(() => jest.advanceTimersByTime(VOLTA_ANEL_MS / 4));
    const quarto = pedacos();
    act(() => jest.advanceTimersByTime(VOLTA_ANEL_MS / 2));
    const tresQuartos = pedacos();
    expect(tresQuartos).toBeGreaterThan(quarto);
    expect(quarto).toBeGreaterThan(0);
    // A full turn later the arc is back where it was.
    act(() => jest.advanceTimersByTime(VOLTA_ANEL_MS));
    // At 1400 ms the ring is 600 ms into its second turn. A tenth of the count is allowed as
    // difference, so 30 segments may be off by 3.
    expect(Math.abs(pedacos() - tresQuartos)).toBeLessThanOrEqual(tresQuartos / 10);
    screen.unmount();
    expect(() => act(() => jest.advanceTimersByTime(VOLTA_ANEL_MS * 3))).not.toThrow();
  });
});
