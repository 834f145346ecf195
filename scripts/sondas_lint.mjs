// Lints the lint tests' probes, each as if it stood at its path in the shipped app, so that a test
// holds the config ESLint finally resolves for that path, not a rule alone. One ESLint instance
// lints a whole table at once: loading the config and its plugins is most of the cost, and is paid
// once per file, in the table's `beforeAll` (whose budget covers a busy machine), not in a test.
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

/** Lints each [path, source] probe; answers, for each, its messages of the given rules. */
export async function sondear(sondas, reglas) {
  const resultados = await Promise.all(
    sondas.map(([ruta, fuente]) => eslint.lintText(fuente, { filePath: ruta }).then(([r]) => r.messages)),
  );
  return resultados.map((mensajes) => mensajes.filter((m) => reglas.includes(m.ruleId)));
}

/** A `beforeAll` budget for a table: the first lint loads the whole config. */
export const ESPERA_TABLA_MS = 120_000;
