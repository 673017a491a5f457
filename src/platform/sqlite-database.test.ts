/*
 * Checks how a database path is split into directory and name for each placement, and how a file
 * address is decoded. Both functions only work on text, so no file is touched.
 */
import { databaseFileLocation, pathOfFileUri } from './sqlite-database';

describe('databaseFileLocation', () => {
  it.each([
    // Android: the name follows the directory's path with no separator, so it lies beside it.
    ['android', '/data/user/0/br.app/files', '/data/user/0/br.app', 'filescpf.db'],
    ['android', '/data/user/0/br.app/files/', '/data/user/0/br.app', 'filescpf.db'],
    ['android', '/files', '/', 'filescpf.db'],
    ['ios', '/var/mobile/Containers/Data/Application/AB12/Documents/', '/var/mobile/Containers/Data/Application/AB12/Documents', 'cpf.db'],
    ['other', '/anything', undefined, 'cpf.db'],
  ] as const)('%s %s gives %s + %s', (placement, documents, directory, name) => {
    // For "/files" the last slash is at index 0: the directory part comes out empty and becomes
    // "/", and "files" is joined to "cpf.db".
    expect(databaseFileLocation(placement, documents, 'cpf.db')).toEqual({ directory, name });
  });

  it('reads a file address as a plain path', () => {
    expect(pathOfFileUri('file:///var/mobile/My%20App/Documents/')).toBe('/var/mobile/My App/Documents/');
  });
});
