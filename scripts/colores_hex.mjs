// Refuses a colour written out (hex, rgb()/hsl() with numbers, or a colour's name) in a stylesheet outside the
// theme's own files: the stylesheets take each tone from a theme variable (src/app/theme/theme.css),
// as the code takes it from `Colores`. A function over a theme variable
// (`rgba(var(--ion-color-primary-rgb), 0.08)`) takes its tone from the theme, and passes.
// Run by `npm run lint`; comments may name a colour.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { coloresNombradosEn, PROPIEDAD_DE_COLOR } from './colores_nombrados.mjs';

const TEMA = join('src', 'app', 'theme') + sep;
const COLOR = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[-+.\d][^)]*\)/g;

/** The colours written out in a stylesheet's text, outside its comments, with their line numbers. */
export function coloresHex(texto) {
  const encontrados = [];
  const sinComentarios = texto.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  sinComentarios.split('\n').forEach((linea, i) => {
    for (const m of linea.matchAll(COLOR)) encontrados.push({ linea: i + 1, color: m[0] });
    // A name counts only as a declaration's value: selectors and other properties may hold such words.
    for (const d of linea.matchAll(/([\w-]+)\s*:\s*([^;{}]+)/g))
      if (PROPIEDAD_DE_COLOR.test(d[1]))
        for (const color of coloresNombradosEn(d[2])) encontrados.push({ linea: i + 1, color });
  });
  return encontrados;
}

function hojas(carpeta) {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return hojas(ruta);
    return nombre.endsWith('.css') ? [ruta] : [];
  });
}

/** Every colour written out in the project's stylesheets outside the theme, as "file:line colour". */
export function coloresFueraDelTema(raiz) {
  return hojas(join(raiz, 'src'))
    .map((ruta) => relative(raiz, ruta))
    .filter((ruta) => !ruta.startsWith(TEMA))
    .flatMap((ruta) =>
      coloresHex(readFileSync(join(raiz, ruta), 'utf8')).map(({ linea, color }) => `${ruta}:${linea} ${color}`),
    );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const fuera = coloresFueraDelTema(process.cwd());
  for (const f of fuera) console.error(`Colour outside the theme: ${f}`);
  if (fuera.length > 0) {
    console.error('Take the tone from a theme variable (src/app/theme/theme.css), adding one there if it is new.');
    process.exit(1);
  }
}
