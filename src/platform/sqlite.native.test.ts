/*
 * Runs openDatabaseFile with the platform, the documents path, the backup call and the driver
 * mocked, so no real database is opened. Each test sets Platform.OS before the call, since the
 * mocked object is shared and keeps its last value. The checks then follow the file name through
 * placement, opening and the backup mark; BANCO coming back by identity shows that the opened
 * database is what the caller gets.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { openDatabaseFile } from './sqlite.native';
import { openExpoDatabase } from './sqlite-expo';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }), { virtual: true });
// The `%20` and the closing slash are deliberate: the driver needs the path decoded and trimmed,
// the backup mark needs it encoded again.
jest.mock('expo-file-system', () => ({ Paths: { document: { uri: 'file:///var/mobile/Containers/Data/Application/AB%2012/Documents/' } } }), { virtual: true });
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { ios: { excludeFromBackupKey: jest.fn() } } }), { virtual: true });
jest.mock('./sqlite-expo', () => ({ openExpoDatabase: jest.fn() }));

const marcar = ReactNativeBlobUtil.ios.excludeFromBackupKey as jest.Mock;
const abrir = openExpoDatabase as jest.Mock;
const BANCO = { close: jest.fn() };

beforeEach(() => {
  marcar.mockReset().mockResolvedValue(undefined);
  abrir.mockReset().mockResolvedValue(BANCO);
});

describe('the database files and device backups', () => {
  it('on iOS each file opened is marked to stay out of the backup, by a path that parses', async () => {
    (Platform as { OS: string }).OS = 'ios';
    await expect(openDatabaseFile('cpf.db')).resolves.toBe(BANCO);
    expect(abrir).toHaveBeenCalledWith('cpf.db', '/var/mobile/Containers/Data/Application/AB 12/Documents');
    expect(marcar.mock.calls).toEqual([['/var/mobile/Containers/Data/Application/AB%2012/Documents/cpf.db']]);
  });

  it('a mark that fails leaves the database open and usable', async () => {
    (Platform as { OS: string }).OS = 'ios';
    // The rejection comes after the database is open; if it were passed on, the caller would lose
    // a working database.
    marcar.mockRejectedValue(new Error('EUNSPECIFIED'));
    await expect(openDatabaseFile('prescricao.db')).resolves.toBe(BANCO);
  });

  it('on Android the manifest keeps the files out; nothing is marked', async () => {
    (Platform as { OS: string }).OS = 'android';
    await expect(openDatabaseFile('cpf.db')).resolves.toBe(BANCO);
    // The path is cut at its last slash, so `Documents` becomes the start of the file name and `AB
    // 12` ends the directory.
    expect(abrir).toHaveBeenCalledWith('Documentscpf.db', '/var/mobile/Containers/Data/Application/AB 12');
    expect(marcar).not.toHaveBeenCalled();
  });
});
