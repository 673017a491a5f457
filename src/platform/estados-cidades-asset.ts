/**
 * The text of the app's asset "assets/estadosCidades.json". The bundler ships JSON as a module
 * on every platform, so the text is made once from it; the screens decode it themselves.
 */
import table from '../../assets/estadosCidades.json';

let text: string | undefined;

export async function readEstadosCidadesAsset(): Promise<string> {
  text ??= JSON.stringify(table);
  return text;
}
