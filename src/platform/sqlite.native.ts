/** SQLite on Android and iOS: expo-sqlite, with the files placed from the app's documents directory. */
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { databaseFileLocation, pathOfFileUri, type SqlDatabase } from './sqlite-database';
import { openExpoDatabase } from './sqlite-expo';

export type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sqlite-database';

/**
 * iOS backs up the documents directory: the member's data (the remembered CPF, the CPF list,
 * the prescription history) is marked to stay out of it. Android keeps it out through the
 * manifest's backup settings. A mark that fails leaves the database usable.
 */
async function excluirDoBackup(caminho: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  // The library makes a file URL of the path as it is: written percent-encoded, it always parses.
  await ReactNativeBlobUtil.ios.excludeFromBackupKey(encodeURI(caminho)).catch(() => undefined);
}

export async function openDatabaseFile(fileName: string): Promise<SqlDatabase> {
  const placement = Platform.OS === 'android' ? 'android' : 'ios';
  const { directory, name } = databaseFileLocation(placement, pathOfFileUri(Paths.document.uri), fileName);
  const database = await openExpoDatabase(name, directory);
  if (directory !== undefined) await excluirDoBackup(`${directory}/${name}`);
  return database;
}
