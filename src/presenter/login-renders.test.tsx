import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { withNodeFetch } from '../../test/real-fetch';
import { renderScreen } from '../../test/render';
import { withStandIn } from '../../test/stand-in';

import { CpfDataBase } from '@/model/helpers/cpf-database';
import { AppConfiguration } from '@/model/infra/app-configuration/app-configuration';
import { CpfEntity } from '@/model/infra/entity/cpf-entity';

/** Each render of the login screen, counted where it takes its logic object. */
const mockRenders = { login: 0 };
jest.mock('@/presenter/navigation/use-view', () => {
  const real = jest.requireActual<typeof import('@/presenter/navigation/use-view')>('@/presenter/navigation/use-view');
  return {
    ...real,
    useView: (...args: Parameters<typeof real.useView>) => {
      const view = real.useView(...args);
      // Required lazily: the mock's factory runs before the test's imports.
      if (view instanceof jest.requireActual<typeof import('@/view/login-view')>('@/view/login-view').LoginView) mockRenders.login++;
      return view;
    },
  };
});

const standIn = withStandIn();
withNodeFetch();
let documents = '';

beforeAll(async () => {
  documents = mkdtempSync(join(tmpdir(), 'login-renders-'));
  process.env.APP_DOCUMENTS_DIR = documents;
  await AppConfiguration.init();
  await new CpfDataBase().insertCPF(new CpfEntity({ cpf: '99999999999' }));
});
afterAll(() => rmSync(documents, { recursive: true, force: true }));

const largura = () => StyleSheet.flatten(screen.getByTestId('botao-principal').props.style).width;

it('the busy animation of a step change redraws the button, not the screen', async () => {
  renderScreen('Login');
  await waitFor(() => expect(standIn().requests('versaoApp')).toHaveLength(1));
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('CPF ou Código'), '00000000191');
  });
  // The lookup answers once the button has shrunk all the way.
  standIn().fault('buscarParceiros', { delayMs: 800, times: 1 });
  mockRenders.login = 0;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('PRÓXIMO'));
  });
  await waitFor(() => expect(largura()).toBe(60), { timeout: 3000 });
  await waitFor(() => screen.getByLabelText('ENTRAR'), { timeout: 3000 });
  // At rest the button fills its row again.
  await waitFor(() => expect(largura()).toBe('100%'), { timeout: 3000 });
  // Busy, the new step with the idle button, the end of the reverse: one redraw each.
  expect(mockRenders.login).toBe(3);
});
