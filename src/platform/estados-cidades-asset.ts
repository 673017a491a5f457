/**
 * The app's asset "assets/estadosCidades.json". The bundler ships JSON as a module on every
 * platform, so the table arrives already parsed.
 */
import table from '../../assets/estadosCidades.json';

/** The table as the bundle holds it (the app checks its rows once, on first use); the web build's is fetched, a promise. */
export function estadosCidadesAsset(): unknown {
  return table;
}

let text: string | undefined;

/** The asset's text, for code that decodes the JSON itself. */
export async function readEstadosCidadesAsset(): Promise<string> {
  text ??= JSON.stringify(table);
  return text;
}
