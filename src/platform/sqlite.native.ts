/** SQLite on Android and iOS: expo-sqlite, with the files placed from the app's documents directory. */
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { databaseFileLocation, pathOfFileUri, type SqlDatabase } from './sqlite-database';
import { openExpoDatabase } from './sqlite-expo';

export type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sqlite-database';

export async function openDatabaseFile(fileName: string): Promise<SqlDatabase> {
  const placement = Platform.OS === 'android' ? 'android' : 'ios';
  const { directory, name } = databaseFileLocation(placement, pathOfFileUri(Paths.document.uri), fileName);
  return openExpoDatabase(name, directory);
}
