/**
 * The app's asset "assets/estadosCidades.json" in the web build: the table is most of the app's
 * own code and only the request forms use it, so it is its own chunk, fetched on first use.
 */
let table: Promise<unknown> | undefined;

/** The table, parsed (the app checks its rows once, on first use). */
export function estadosCidadesAsset(): Promise<unknown> {
  table ??= import('../../assets/estadosCidades.json').then(
    (m: { default: unknown }) => m.default,
    (e: unknown) => {
      table = undefined;
      throw e;
    },
  );
  return table;
}

/** The asset's text, for code that decodes the JSON itself. */
export async function readEstadosCidadesAsset(): Promise<string> {
  return JSON.stringify(await estadosCidadesAsset());
}
